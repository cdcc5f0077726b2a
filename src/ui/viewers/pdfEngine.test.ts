/*
 * Checks how `openPdf` drives pdf.js without running it: the library and its worker address are
 * replaced, and each test decides what the loading task does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are lifted above ordinary declarations, so the object they return has to be
 * hoisted too.
 */
const pdfjs = vi.hoisted(() => ({
  getDocument: vi.fn(),
  GlobalWorkerOptions: { workerSrc: '' },
}));
vi.mock('pdfjs-dist', () => pdfjs);
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/assets/pdf.worker.min.mjs' }));

const { openPdf } = await import('./pdfEngine');

describe('openPdf', () => {
  beforeEach(() => {
    // Clears recorded calls as well as the return value, so `mock.calls[0]` below is the current
    // test's own call.
    pdfjs.getDocument.mockReset();
  });

  it('opens with the bundled worker, on a copy of the bytes', async () => {
    const destroy = vi.fn(() => Promise.resolve());
    pdfjs.getDocument.mockReturnValue({ promise: Promise.resolve({ numPages: 2 }), destroy });
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    const doc = await openPdf(bytes);
    expect(doc.numPages).toBe(2);
    expect(pdfjs.GlobalWorkerOptions.workerSrc).toBe('/assets/pdf.worker.min.mjs');
    const [params] = pdfjs.getDocument.mock.calls[0] as [{ data: Uint8Array }];
    expect(params.data).toEqual(bytes);
    // Equal content but another array: pdf.js may transfer the buffer it is given to its worker,
    // which would leave the caller's bytes unusable, and `loadPdf` reads them elsewhere.
    expect(params.data).not.toBe(bytes);
    expect(destroy).not.toHaveBeenCalled();
  });

  it('releases the loading task when the bytes do not open', async () => {
    const destroy = vi.fn(() => Promise.resolve());
    pdfjs.getDocument.mockReturnValue({ promise: Promise.reject(new Error('Invalid PDF structure.')), destroy });
    await expect(openPdf(new Uint8Array([1, 2, 3]))).rejects.toThrow('Invalid PDF structure.');
    expect(destroy).toHaveBeenCalledOnce();
  });
});
