/*
 * Checks how the cropper answers the back key and how it isolates the page while open. Both tests
 * end the crop with handleBack, so the result is null and no picture is ever cut.
 */
import { expect, it, vi } from 'vitest';
import { DomImageCropper } from './DomImageCropper';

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

it('takes the back key only while a crop is open, and the back key cancels it', async () => {
  const cropper = new DomImageCropper();
  expect(cropper.handleBack()).toBe(false);
  const file = { name: 'a.png', size: 1, read: () => Promise.resolve(new Blob(['x'])) };
  const result = cropper.crop(file, options);
  // No await has passed since crop(), so the view's module is still loading. The cancel only sets
  // a flag, which crop() reads after the import, and the view is never built.
  expect(cropper.handleBack()).toBe(true);
  expect(await result).toBeNull();
  expect(cropper.handleBack()).toBe(false);
  expect(document.querySelector('.image-cropper')).toBeNull();
});

it('keeps the app out of reach while open and gives the focus back when it closes', async () => {
  const app = document.createElement('div');
  app.innerHTML = '<button type="button">Foto</button>';
  document.body.append(app);
  const opener = app.querySelector('button')!;
  // The focus must be on the button before the crop opens, because the cropper remembers the
  // focused element then.
  opener.focus();
  const cropper = new DomImageCropper();
  const file = { name: 'a.png', size: 1, read: () => Promise.resolve(new Blob(['x'])) };
  const result = cropper.crop(file, options);
  // The view appears only after its module has loaded and the file has been read, hence the wait.
  await vi.waitFor(() => expect(document.querySelector('.image-cropper')).not.toBeNull());
  expect(app.inert).toBe(true);
  expect(app).toHaveAttribute('aria-hidden', 'true');
  expect(document.activeElement?.closest('.image-cropper')).not.toBeNull();
  cropper.handleBack();
  expect(await result).toBeNull();
  expect(app.inert).toBe(false);
  expect(app).not.toHaveAttribute('aria-hidden');
  expect(opener).toHaveFocus();
  // The document is shared by the tests of this file, so the added element is taken out again.
  app.remove();
});
