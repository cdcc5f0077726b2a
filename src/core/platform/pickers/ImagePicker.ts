import type { LocalFile } from '@/core/platform/files/LocalFile';

/** Limits the picker applies to the image it delivers; none means the file as it is. */
export interface ImagePickOptions {
  /** JPEG quality, 0 to 100. */
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
}

/** The device's gallery and camera. A user who backs out gets null (or an empty list). */
export interface ImagePicker {
  /** One image from the gallery. */
  pickImage(options?: ImagePickOptions): Promise<LocalFile | null>;
  /** Several images from the gallery, in the order the user picked them. */
  pickImages(options?: ImagePickOptions): Promise<LocalFile[]>;
  /** One photo taken with the camera. */
  takePhoto(options?: ImagePickOptions): Promise<LocalFile | null>;
  /** One video from the gallery, as recorded. */
  pickVideo(): Promise<LocalFile | null>;
}
