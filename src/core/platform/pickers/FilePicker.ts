import type { LocalFile } from '@/core/platform/files/LocalFile';

/** The system's document chooser: files of any kind. */
export interface FilePicker {
  /**
   * The picked files in order, or an empty list when the user picks none. A pick that can't be
   * read as a whole (a file without a local copy) fails, so nothing of it is taken.
   */
  pickFiles(options: { multiple: boolean }): Promise<LocalFile[]>;
}
