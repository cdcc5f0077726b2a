/*
 * Runs the browser pickers without a real dialog by replacing the click on the file input they
 * create. The replacement puts files on that input and fires `change` or `cancel` at once, which
 * settles the pick's promise. Two helpers script the answer: one also asserts the input's
 * settings, the other records them for comparison. After a pick the tests look for a leftover file
 * input in the document, since the picker has to remove its own.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { browserFilePicker, browserImagePicker } from './browserImagePicker';

// The spies sit on the shared input prototype, so one left in place would answer the next test's
// chooser too.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Plays the user's answer in the file chooser that the picker opens. */
function answerChooser(file: File | null) {
  // A `function` rather than an arrow: `this` has to be the input that the picker created out of
  // the test's reach. Firing the event inside the click works because the picker adds its
  // listeners before it clicks.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    expect(this.type).toBe('file');
    expect(this.accept).toBe('image/*');
    if (file) {
      // An own property shadows the prototype's `files` accessor, which takes no plain array. The
      // picker only spreads the value, so an array will do.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
}

// Both cases end with the untouched file by different routes: without options no limits are
// applied, while with them the decoding of seven zero bytes fails and the original is kept.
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

/** Plays a chooser that hands over `files`, recording how it was asked. */
function answerWith(files: File[]) {
  const asked: { accept: string; multiple: boolean; capture: string | null }[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    asked.push({ accept: this.accept, multiple: this.multiple, capture: this.getAttribute('capture') });
    // The whole list is handed over even to a single pick, so the test also shows that such a pick
    // takes just the first file.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event(files.length ? 'change' : 'cancel'));
  });
  return asked;
}

const picked = (name: string) => new File([new Uint8Array(3)], name, { type: 'application/octet-stream' });

it.each([
  [
    'several images',
    () => browserImagePicker.pickImages(),
    { accept: 'image/*', multiple: true, capture: null },
  ],
  [
    'a camera photo',
    () => browserImagePicker.takePhoto(),
    { accept: 'image/*', multiple: false, capture: 'environment' },
  ],
  ['a video', () => browserImagePicker.pickVideo(), { accept: 'video/*', multiple: false, capture: null }],
  [
    'documents',
    () => browserFilePicker.pickFiles({ multiple: true }),
    { accept: '', multiple: true, capture: null },
  ],
])(
  'asks the chooser for %s and hands on what it gives, nothing when it is closed',
  async (_case, pick, how) => {
    const asked = answerWith([picked('a.bin'), picked('b.bin')]);
    const result = await pick();
    // Single picks give one file or null and the others a list; both are brought to a list of
    // names so one expectation fits the whole table.
    const names = Array.isArray(result) ? result.map((f) => f.name) : [result?.name];
    expect(names).toEqual(how.multiple ? ['a.bin', 'b.bin'] : ['a.bin']);
    expect(asked).toEqual([how]);
    // Drops the first chooser before the closed one is played; `asked` has been compared by then.
    vi.restoreAllMocks();
    answerWith([]);
    const none = await pick();
    expect(Array.isArray(none) ? none : none === null ? [] : [none]).toEqual([]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  },
);
