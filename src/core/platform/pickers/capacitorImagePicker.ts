import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePicker } from './ImagePicker';
import type { LocalFile } from '@/core/platform/files/LocalFile';

const baseName = (path: string): string =>
  decodeURIComponent(path.split(/[\\/]/).pop() ?? '') || 'imagen.jpg';

/** The phone's gallery through the camera plugin; the user backing out gives null. */
export const capacitorImagePicker: ImagePicker = {
  async pickImage(options) {
    let picked;
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: options?.quality ?? 100,
        ...(options?.maxWidth && options.maxHeight
          ? { targetWidth: options.maxWidth, targetHeight: options.maxHeight }
          : {}),
      });
      picked = results[0];
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
    if (!picked?.webPath) return null;
    const blob = await (await fetch(picked.webPath)).blob();
    const path = picked.uri ?? picked.webPath;
    const file: LocalFile = {
      name: baseName(path),
      size: blob.size,
      path,
      mimeType: blob.type,
      read: () => Promise.resolve(blob),
    };
    return file;
  },
};
