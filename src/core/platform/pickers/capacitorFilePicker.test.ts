/*
 * Checks the native file picker against a mocked plugin: the options sent to it, the mapping of
 * its files, and how missing paths and cancellation come out.
 */
import { beforeEach, expect, it, vi } from 'vitest';

const pickFiles = vi.fn();
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles } }));

/**
 * Imported dynamically, after `pickFiles` has its value: `vi.mock` is hoisted, and a static import
 * would run its factory before that constant is initialised.
 */
const { capacitorFilePicker } = await import('./capacitorFilePicker');

const file = (name: string, path?: string) => ({ name, path, size: 5, mimeType: 'application/pdf' });

beforeEach(() => {
  pickFiles.mockReset();
});

it('takes each picked file from its local path, in order', async () => {
  pickFiles.mockResolvedValue({ files: [file('a.pdf', '/data/a.pdf'), file('b.pdf', '/data/tmp/b.pdf')] });
  const files = await capacitorFilePicker.pickFiles({ multiple: true });
  expect(pickFiles).toHaveBeenCalledWith({ limit: 0, readData: false });
  expect(files.map((f) => [f.name, f.path, f.size])).toEqual([
    ['a.pdf', '/data/a.pdf', 5],
    ['b.pdf', '/data/tmp/b.pdf', 5],
  ]);
});

it('refuses the whole pick when one file has no local path', async () => {
  // The first file is usable, yet the pick must reject rather than give a shortened list.
  pickFiles.mockResolvedValue({ files: [file('a.pdf', '/data/a.pdf'), file('nube.pdf')] });
  await expect(capacitorFilePicker.pickFiles({ multiple: true })).rejects.toThrow(
    '"nube.pdf" has no local path',
  );
});

it('gives nothing when the user backs out', async () => {
  // Cancellation is recognised by "cancel" in the message, so this rejection becomes an empty
  // list.
  pickFiles.mockRejectedValue(new Error('pickFiles canceled.'));
  await expect(capacitorFilePicker.pickFiles({ multiple: false })).resolves.toEqual([]);
  expect(pickFiles).toHaveBeenCalledWith({ limit: 1, readData: false });
});
