/*
 * Tests loadPdf against msw replies and the test platform's file store, with an opener that
 * returns the decoded text in place of a document. The returned text therefore tells which bytes
 * were opened, the served counter tells whether the network was used, and the keys of the store
 * tell what was kept.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp } from '@test/render';
import { loadPdf, storedPdfName } from './pdfStore';

const BOOK = 'https://books.test/libros/algebra.pdf';
const TMP = '/data/user/0/gt.velisca.app/cache';
const encode = (text: string) => new TextEncoder().encode(text);
const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** Stands in for pdf.js: opens anything that starts like a PDF. */
const open = (bytes: Uint8Array) =>
  decode(bytes).startsWith('%PDF-')
    ? Promise.resolve(decode(bytes))
    : Promise.reject(new Error('Invalid PDF structure.'));

describe('loadPdf', () => {
  it('fetches once without the token, keeps the file, and reads it on the next visit', async () => {
    let served = 0;
    server.use(http.get(BOOK, () => (served++, new HttpResponse(encode('%PDF-1.7 álgebra')))));
    const rec = recordRequests();
    const { ctx, platform } = createTestApp();
    const source = { name: 'Álgebra', url: BOOK, folder: TMP };
    const progress: number[] = [];

    expect(await loadPdf(ctx, source, (p) => progress.push(p), open)).toBe('%PDF-1.7 álgebra');
    // The second call has the same source and must give the same text from the stored file, which
    // is why the counter below stays at 1.
    expect(await loadPdf(ctx, source, (p) => progress.push(p), open)).toBe('%PDF-1.7 álgebra');

    expect(served).toBe(1);
    const [request] = await rec.all();
    rec.stop();
    expect(request?.method).toBe('GET');
    expect(request?.headers.authorization).toBeUndefined();
    // Comparing the full key list also proves that no temporary or duplicate file is left beside
    // the document.
    expect([...platform.files.files.keys()]).toEqual([`${TMP}/${storedPdfName('Álgebra', BOOK)}`]);
    expect(progress.at(-1)).toBe(1);
  });

  it('keeps two documents of one name apart, and their names inside the folder', async () => {
    server.use(
      http.get(BOOK, () => new HttpResponse(encode('%PDF-uno'))),
      http.get('https://books.test/otro.pdf', () => new HttpResponse(encode('%PDF-dos'))),
    );
    const { ctx, platform } = createTestApp();
    // The name tries to climb out of the folder with "../"; the stored path must drop that part
    // and still start with "Libro-".
    expect(await loadPdf(ctx, { name: '../Libro', url: BOOK, folder: TMP }, () => {}, open)).toBe('%PDF-uno');
    expect(
      await loadPdf(
        ctx,
        { name: '../Libro', url: 'https://books.test/otro.pdf', folder: TMP },
        () => {},
        open,
      ),
    ).toBe('%PDF-dos');
    const paths = [...platform.files.files.keys()];
    expect(paths).toHaveLength(2);
    // Cutting off the folder and its slash leaves the bare file name, which must hold no further
    // slash.
    expect(paths.every((p) => p.startsWith(`${TMP}/Libro-`) && !p.slice(TMP.length + 1).includes('/'))).toBe(
      true,
    );
  });

  // The three replies fail at different points: the opener rejects the HTML, the status rejects
  // the second, and the third never gets a response. The 500 body starts with "%PDF-" on purpose,
  // since the opener alone would accept it.
  it.each([
    ['bytes that are not a PDF', () => new HttpResponse(encode('<html>Error</html>')), /Invalid PDF/],
    ['a status of 500', () => new HttpResponse(encode('%PDF-but an error page'), { status: 500 }), /500/],
    ['a network failure', () => HttpResponse.error(), /fetch/i],
  ])('keeps nothing after %s, so the next visit fetches again', async (_name, reply, message) => {
    let served = 0;
    server.use(http.get(BOOK, () => (served++, reply())));
    const { ctx, platform } = createTestApp();
    const source = { name: 'Libro', url: BOOK, folder: TMP };
    await expect(loadPdf(ctx, source, () => {}, open)).rejects.toThrow(message);
    await expect(loadPdf(ctx, source, () => {}, open)).rejects.toThrow(message);
    // One request per attempt shows that a failure is not remembered, and the empty store shows
    // that bad bytes are not kept.
    expect(served).toBe(2);
    expect(platform.files.files.size).toBe(0);
  });

  it('shows the bar full for a reply without a length', async () => {
    // A streamed body is sent without a Content-Length, so no fraction can be worked out from the
    // bytes received.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(encode('%PDF-'));
        controller.enqueue(encode('1.7'));
        controller.close();
      },
    });
    server.use(http.get(BOOK, () => new HttpResponse(body)));
    const { ctx } = createTestApp();
    const progress: number[] = [];
    await loadPdf(ctx, { name: 'Libro', url: BOOK, folder: TMP }, (p) => progress.push(p), open);
    // Needed because every() is true for an empty array, so the next check would pass even if
    // progress were not reported.
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every((p) => p === 1)).toBe(true);
  });
});
