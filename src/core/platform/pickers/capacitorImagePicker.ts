/*
 * Turns the camera plugin's gallery and camera results into local files. Gallery picks share one
 * path that asks for a list, and the single ones take its first entry or null; a photo skips the
 * list. Cancellation is turned into an empty result before any conversion, while other errors
 * reach the caller.
 */
import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import type { ImagePickOptions, ImagePicker } from './ImagePicker';
import type { LocalFile } from '@/core/platform/files/LocalFile';

const baseName = (path: string, fallback: string): string =>
  decodeURIComponent(path.split(/[\\/]/).pop() ?? '') || fallback;

const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/** The plugin's answer to a user who backs out is a rejection: it means "nothing picked". */
async function orNothing<T>(pick: () => Promise<T>, nothing: T): Promise<T> {
  try {
    return await pick();
  } catch (error) {
    if (isCancel(error)) return nothing;
    throw error;
  }
}

async function toLocalFile(picked: MediaResult, fallbackName: string): Promise<LocalFile | null> {
  if (!picked.webPath) return null;
  // The content is fetched at pick time because size and type are taken from the blob; `read` then
  // hands out that same blob without another fetch.
  const blob = await (await fetch(picked.webPath)).blob();
  const path = picked.uri ?? picked.webPath;
  return {
    name: baseName(path, fallbackName),
    size: blob.size,
    path,
    mimeType: blob.type,
    read: () => Promise.resolve(blob),
  };
}

/**
 * Width and height are sent only as a pair, and quality is 100 unless asked otherwise.
 */
const limits = (options?: ImagePickOptions) => ({
  quality: options?.quality ?? 100,
  ...(options?.maxWidth && options.maxHeight
    ? { targetWidth: options.maxWidth, targetHeight: options.maxHeight }
    : {}),
});

async function gallery(
  mediaType: MediaTypeSelection,
  multiple: boolean,
  options?: ImagePickOptions,
): Promise<LocalFile[]> {
  const { results } = await orNothing(
    () => Camera.chooseFromGallery({ mediaType, allowMultipleSelection: multiple, ...limits(options) }),
    { results: [] },
  );
  const name = mediaType === MediaTypeSelection.Video ? 'video.mp4' : 'imagen.jpg';
  // `Promise.all` keeps the order of the results, and one failed fetch rejects the whole pick.
  // Results without a web path come back as null and are dropped below.
  const files = await Promise.all(results.map((picked) => toLocalFile(picked, name)));
  return files.filter((file): file is LocalFile => file !== null);
}

/** The phone's gallery and camera through the camera plugin; the user backing out gives nothing. */
export const capacitorImagePicker: ImagePicker = {
  async pickImage(options) {
    return (await gallery(MediaTypeSelection.Photo, false, options))[0] ?? null;
  },
  pickImages(options) {
    return gallery(MediaTypeSelection.Photo, true, options);
  },
  async takePhoto(options) {
    const picked = await orNothing(() => Camera.takePhoto(limits(options)), null);
    return picked ? toLocalFile(picked, 'foto.jpg') : null;
  },
  async pickVideo() {
    return (await gallery(MediaTypeSelection.Video, false))[0] ?? null;
  },
};
