import type { LocalFile } from '@/core/platform/files/LocalFile';

/** Limits the picker applies to the image it delivers; none means the file as it is. */
export interface ImagePickOptions {
  /** JPEG quality, 0 to 100. */
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
}

/** The device's gallery: one image, or null when the user picks none. */
export interface ImagePicker {
  pickImage(options?: ImagePickOptions): Promise<LocalFile | null>;
}
