import { afterEach, expect, it, vi } from 'vitest';
import { browserImagePicker } from './browserImagePicker';

afterEach(() => {
  vi.restoreAllMocks();
});

/** Plays the user's answer in the file chooser that the picker opens. */
function answerChooser(file: File | null) {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    expect(this.type).toBe('file');
    expect(this.accept).toBe('image/*');
    if (file) {
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
}

it.each([
  ['without limits', undefined],
  [
    'with limits the browser cannot apply to an undecodable file',
    { quality: 90, maxWidth: 1000, maxHeight: 1000 },
  ],
])('hands on the chosen file as it is %s', async (_case, options) => {
  const chosen = new File([new Uint8Array(7)], 'foto.jpg', { type: 'image/jpeg' });
  answerChooser(chosen);
  const file = await browserImagePicker.pickImage(options);
  expect(file).toMatchObject({ name: 'foto.jpg', size: 7, mimeType: 'image/jpeg' });
  expect(await file?.read()).toBe(chosen);
  expect(document.querySelector('input[type=file]')).toBeNull();
});

it('gives null when the chooser is closed without a file', async () => {
  answerChooser(null);
  expect(await browserImagePicker.pickImage()).toBeNull();
  expect(document.querySelector('input[type=file]')).toBeNull();
});
