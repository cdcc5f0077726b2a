import type { LocalFile } from './LocalFile';

/** The system's document picker: files of any type; an empty list when the user picks none. */
export interface FilePicker {
  pickFiles(options: { multiple: boolean }): Promise<LocalFile[]>;
}
