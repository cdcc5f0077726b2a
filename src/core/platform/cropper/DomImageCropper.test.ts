import { expect, it } from 'vitest';
import { DomImageCropper } from './DomImageCropper';

it('takes the back key only while a crop is open, and the back key cancels it', async () => {
  const cropper = new DomImageCropper();
  expect(cropper.handleBack()).toBe(false);
  const file = { name: 'a.png', size: 1, read: () => Promise.resolve(new Blob(['x'])) };
  const options = {
    title: 'Cortar fotografía',
    toolbarColor: '#264680',
    toolbarWidgetColor: '#FFFFFF',
    lockAspectRatio: false,
    initAspectRatio: 'square' as const,
    aspectRatioPresets: ['original' as const, 'square' as const],
    cropStyle: 'rectangle' as const,
    compressFormat: 'jpg' as const,
    compressQuality: 100,
  };
  const result = cropper.crop(file, options);
  expect(cropper.handleBack()).toBe(true);
  expect(await result).toBeNull();
  expect(cropper.handleBack()).toBe(false);
  expect(document.querySelector('.image-cropper')).toBeNull();
});
