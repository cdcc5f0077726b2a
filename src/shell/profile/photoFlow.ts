import type { CropOptions } from '@/core/platform/cropper/ImageCropper';

/** How the profile photo is cut: free frame starting square, saved as a full-quality JPEG. */
export const PHOTO_CROP: CropOptions = {
  title: 'Cortar fotografía',
  toolbarColor: '#264680',
  toolbarWidgetColor: '#FFFFFF',
  lockAspectRatio: false,
  initAspectRatio: 'square',
  aspectRatioPresets: ['original', 'square', 'ratio3x2', 'ratio4x3', 'ratio16x9'],
  cropStyle: 'rectangle',
  compressFormat: 'jpg',
  compressQuality: 100,
};
