import { Capacitor } from '@capacitor/core';
import { FilePicker as NativeFilePicker } from '@capawesome/capacitor-file-picker';
import type { FilePicker } from './FilePicker';
import type { LocalFile } from '@/core/platform/files/LocalFile';

/** The system's document chooser through the file-picker plugin; files are read from their path. */
export const capacitorFilePicker: FilePicker = {
  async pickFiles({ multiple }) {
    let picked;
    try {
      picked = await NativeFilePicker.pickFiles({ limit: multiple ? 0 : 1, readData: false });
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return [];
      throw error;
    }
    // Every file must have a local copy before any is taken: a pick is used whole or not at all.
    return picked.files.map((file): LocalFile => {
      const { path } = file;
      if (!path) throw new Error(`The file "${file.name}" has no local path`);
      return {
        name: path.split(/[\\/]/).pop() || file.name,
        size: file.size,
        path,
        mimeType: file.mimeType,
        read: async () => (await fetch(Capacitor.convertFileSrc(path))).blob(),
      };
    });
  },
};
