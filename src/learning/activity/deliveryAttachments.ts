import type { LocalFile } from '@/core/platform/files/LocalFile';
import type { VideoCompressOptions } from '@/core/platform/video/VideoCompressor';

/** Pictures and MP4 videos have their own options; the document picker refuses them (case as written). */
export function isRefusedDocument(file: LocalFile): boolean {
  const name = file.path ?? file.name;
  return ['jpg', 'png', 'mp4'].includes(name.slice(-3)) || ['jpeg', 'webp'].includes(name.slice(-4));
}

export const REFUSED_DOCUMENTS = 'Desde esta opción no puedes elegir imágenes o videos MP4.';

export const PICKED_IMAGE_LIMITS = { quality: 90, maxWidth: 1000, maxHeight: 1000 };

export function videoPreset(lowQuality: boolean): VideoCompressOptions {
  return {
    ...(lowQuality ? { width: 640, height: 480 } : { width: 960, height: 540 }),
    keepOriginal: true,
    includeAudio: true,
    frameRate: 30,
  };
}
