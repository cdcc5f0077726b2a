import type { ImagePickOptions, ImagePicker } from './ImagePicker';
import { localFileFromBlob, type LocalFile } from '@/core/platform/files/LocalFile';

/** Opens the browser's file chooser for one file; null when the user closes it without one. */
export function chooseFile(accept: string, doc: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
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

/** The web build's gallery: the browser's file chooser, limited to images. */
export const browserImagePicker: ImagePicker = {
  async pickImage(options) {
    const file = await chooseFile('image/*');
    if (!file) return null;
    if (!options) return localFileFromBlob(file, file.name);
    return applyLimits(file, options);
  },
};
