import type { LocalFile } from '@/core/platform/files/LocalFile';

/** Pictures and MP4 videos have their own options; the document picker refuses them (case as written). */
export function isRefusedDocument(file: LocalFile): boolean {
  const name = file.path ?? file.name;
  return ['jpg', 'png', 'mp4'].includes(name.slice(-3)) || ['jpeg', 'webp'].includes(name.slice(-4));
}

export const REFUSED_DOCUMENTS = 'Desde esta opción no puedes elegir imágenes o videos MP4.';

