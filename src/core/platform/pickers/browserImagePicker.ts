import type { FilePicker } from './FilePicker';
import type { ImagePickOptions, ImagePicker } from './ImagePicker';
import { localFileFromBlob, type LocalFile } from '@/core/platform/files/LocalFile';

export interface ChooseOptions {
  multiple?: boolean;
  /** Asks for the camera ("environment") instead of the files, where the browser has one. */
  capture?: 'environment';
}

/** Opens the browser's file chooser; an empty list when the user closes it without a file. */
export function chooseFiles(
  accept: string,
  options: ChooseOptions = {},
  doc: Document = document,
): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.hidden = true;
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

/** One file from the browser's file chooser, or null. */
export async function chooseFile(accept: string, doc: Document = document): Promise<File | null> {
  return (await chooseFiles(accept, {}, doc))[0] ?? null;
}

const encodable = ['image/jpeg', 'image/png', 'image/webp'];

function withExtension(name: string, type: string): string {
  const extension = type === 'image/jpeg' ? 'jpg' : type.slice('image/'.length);
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}

/**
 * Scales the picture down to the limits and re-encodes a JPEG at the asked quality, as the
 * phone's picker does. A picture the browser can't decode is handed on as it is.
 */
async function applyLimits(file: File, options: ImagePickOptions): Promise<LocalFile> {
  const original = localFileFromBlob(file, file.name);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return original;
  }
  const scale = Math.min(
    1,
    (options.maxWidth ?? Infinity) / bitmap.width,
    (options.maxHeight ?? Infinity) / bitmap.height,
  );
  const isJpeg = file.type === 'image/jpeg';
  if (scale === 1 && !(isJpeg && options.quality !== undefined)) {
    bitmap.close();
    return original;
  }
  const type = encodable.includes(file.type) ? file.type : 'image/jpeg';
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const quality = options.quality !== undefined ? options.quality / 100 : undefined;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  return blob ? localFileFromBlob(blob, withExtension(file.name, type)) : original;
}

const limited = (file: File, options?: ImagePickOptions): Promise<LocalFile> =>
  options ? applyLimits(file, options) : Promise.resolve(localFileFromBlob(file, file.name));

/** The web build's gallery and camera: the browser's file chooser, limited to images or video. */
export const browserImagePicker: ImagePicker = {
  async pickImage(options) {
    const file = await chooseFile('image/*');
    return file ? limited(file, options) : null;
  },
  async pickImages(options) {
    const files = await chooseFiles('image/*', { multiple: true });
    return Promise.all(files.map((file) => limited(file, options)));
  },
  async takePhoto(options) {
    const [file] = await chooseFiles('image/*', { capture: 'environment' });
    return file ? limited(file, options) : null;
  },
  async pickVideo() {
    const file = await chooseFile('video/*');
    return file ? localFileFromBlob(file, file.name) : null;
  },
};

/** The web build's document chooser: a browser file is read from memory, so every pick has its bytes. */
export const browserFilePicker: FilePicker = {
  async pickFiles({ multiple }) {
    const files = await chooseFiles('', { multiple });
    return files.map((file) => localFileFromBlob(file, file.name));
  },
};
