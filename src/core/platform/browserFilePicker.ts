import { chooseFiles } from './browserImagePicker';
import type { FilePicker } from './FilePicker';
import { localFileFromBlob } from './LocalFile';

/** The web build's document picker: the browser's file chooser, any type. */
export const browserFilePicker: FilePicker = {
  async pickFiles({ multiple }) {
    const files = await chooseFiles('', multiple);
    return files.map((file) => localFileFromBlob(file, file.name));
  },
};
