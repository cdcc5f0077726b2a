/*
 * Maps the files chosen in the native picker to LocalFile objects whose contents are fetched only
 * when read.
 */
import { Capacitor } from '@capacitor/core';
import { FilePicker as Picker } from '@capawesome/capacitor-file-picker';
import type { FilePicker } from './FilePicker';
import type { LocalFile } from './LocalFile';

/** The phone's document picker; the user backing out gives no files. */
export const capacitorFilePicker: FilePicker = {
  async pickFiles({ multiple }) {
    let files;
    try {
      // A limit of 0 means no limit. readData false keeps file contents out of the reply.
      ({ files } = await Picker.pickFiles({ limit: multiple ? 0 : 1, readData: false }));
    } catch (error) {
      // Cancelling arrives as an error, told apart by its message; other errors go on to the
      // caller.
      if (error instanceof Error && /cancel/i.test(error.message)) return [];
      throw error;
    }
    return files.flatMap((picked): LocalFile[] => {
      const path = picked.path;
      if (!path) return [];
      return [
        {
          name: picked.name,
          size: picked.size,
          path,
          mimeType: picked.mimeType,
          // The web view can't fetch a device path directly, so it is first converted to a URL it
          // can load.
          read: async () => (await fetch(Capacitor.convertFileSrc(path))).blob(),
        },
      ];
    });
  },
};
