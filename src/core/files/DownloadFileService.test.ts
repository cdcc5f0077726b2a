/*
 * Runs the real DownloadFileService inside a test app, with msw answering the HTTP requests and
 * in-memory fakes standing for the file store, the file opener and the clock. A test sets up its
 * reply first, then calls `openFile` or `downloadFile`, and last looks at what the fakes hold:
 * saved paths, opened paths, store calls and notified progress. The expected paths contain the
 * stamp 20240303957, so the fake clock starts at 09:05:07 on 3 March 2024, and a test that needs
 * another second sets `platform.clock.current` itself.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp } from '@test/render';
import { MemoryFileStore } from '@/core/platform/fakes';
import { DOWNLOAD_FAILED, DownloadFileService } from './DownloadFileService';

const URL_PDF = 'https://files.test/adjuntos/Informe.pdf';
const DOWNLOADS = '/storage/emulated/0/Download';
/**
 * 18 bytes, the same text that the streamed reply of the first test sends in three pieces.
 */
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4 demo body');

/** A reply streamed in pieces with its length announced, so progress can be seen. */
function streamed(chunks: string[], status = 200) {
  const encoded = chunks.map((c) => new TextEncoder().encode(c));
  // Content-Length counts bytes, so the length is summed after encoding; a count of characters
  // would be too small for non-ASCII text.
  const length = encoded.reduce((n, c) => n + c.length, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of encoded) controller.enqueue(chunk);
      controller.close();
    },
  });
  return new HttpResponse(body, { status, headers: { 'Content-Length': String(length) } });
}

function setup(files?: MemoryFileStore) {
  // The key is left out when no store is given, so the app keeps its default fake store.
  const app = createTestApp({ platform: files ? { files } : {} });
  const service = app.registry.get(DownloadFileService);
  const seen: number[] = [];
  // One entry for each notification, whatever caused it: `setDownloadingFileId` notifies too and
  // adds the progress of that moment.
  service.subscribe(() => seen.push(service.progress));
  return { ...app, service, seen };
}

describe('DownloadFileService', () => {
  it('sends one GET without the token, saves under the time stamp, reports progress and opens the file', async () => {
    // Pieces of 9, 5 and 4 bytes out of 18: read one by one they give 0.5, about 0.78 and 1.
    server.use(http.get(URL_PDF, () => streamed(['%PDF-1.4 ', 'demo ', 'body'])));
    const rec = recordRequests();
    const { service, platform, seen } = setup();
    service.setDownloadingFileId('12');

    const result = await service.openFile('Informe.pdf', URL_PDF);

    // Anything after the first request lands in `more`, which must stay empty.
    const [request, ...more] = await rec.all();
    rec.stop();
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', url: URL_PDF, body: '' });
    expect(request?.headers.authorization).toBeUndefined();
    const path = `${DOWNLOADS}/20240303957_Informe.pdf`;
    // The complete list of keys, so it also proves that the hidden ".part" file was renamed and
    // not copied.
    expect([...platform.files.files.keys()]).toEqual([path]);
    expect(new TextDecoder().decode(platform.files.files.get(path))).toBe('%PDF-1.4 demo body');
    expect(platform.fileOpener.opened).toEqual([path]);
    expect(result).toEqual({ type: 'done', message: 'done' });
    // The first entry is the 0 notified by `setDownloadingFileId` and the last is the reset at the
    // end; only what lies between them is real progress.
    const during = seen.slice(1, -1);
    expect(during.length).toBeGreaterThan(0);
    expect(during.every((p) => p > 0 && p <= 1)).toBe(true);
    expect(service.progress).toBe(0);
    expect(service.downloadingFileId).toBe('12');
  });

  it('reuses the file of the same name and second, and downloads again in another second', async () => {
    let served = 0;
    // The comma expression counts the request and then gives the reply, so `served` is the number
    // of downloads that reached the network.
    server.use(http.get(URL_PDF, () => (served++, new HttpResponse(PDF_BYTES))));
    const { service, platform } = setup();

    const first = await service.downloadFile('Informe.pdf', URL_PDF);
    // The first call has ended and left `inFlight`, so this one goes through `place`, which finds
    // the path saved from the same address and still existing.
    const again = await service.downloadFile('Informe.pdf', URL_PDF);
    expect(again).toEqual(first);
    expect(served).toBe(1);

    // One second later the stamp ends in 958 instead of 957, so the path is new and nothing can be
    // reused.
    platform.clock.current = new Date(2024, 2, 3, 9, 5, 8);
    const later = await service.downloadFile('Informe.pdf', URL_PDF);
    expect(later?.path).toBe(`${DOWNLOADS}/20240303958_Informe.pdf`);
    expect(served).toBe(2);
  });

  it('shares one download between two taps made before the first ends', async () => {
    let served = 0;
    server.use(http.get(URL_PDF, () => (served++, new HttpResponse(PDF_BYTES))));
    const { service } = setup();
    // Neither call is awaited before the other starts. Both work out the same address, folder,
    // stamp and name, and the second finds the first one's promise in `inFlight`.
    const [a, b] = await Promise.all([
      service.downloadFile('Informe.pdf', URL_PDF),
      service.downloadFile('Informe.pdf', URL_PDF),
    ]);
    expect(served).toBe(1);
    expect(a).not.toBeNull();
    expect(b).toEqual(a);
  });

  // Hour, minute and second carry no leading zeros: 10, 1, 5 and 1, 0, 15 both read "1015". With
  // the same address and name this counts as the same file.
  it('takes the saved file of 10:01:05 at 01:00:15, whose stamp is the same', async () => {
    let served = 0;
    server.use(http.get(URL_PDF, () => (served++, new HttpResponse(PDF_BYTES))));
    const { service, platform } = setup();
    platform.clock.current = new Date(2024, 2, 3, 10, 1, 5);
    const first = await service.downloadFile('Informe.pdf', URL_PDF);
    platform.clock.current = new Date(2024, 2, 3, 1, 0, 15);
    expect(await service.downloadFile('Informe.pdf', URL_PDF)).toEqual(first);
    expect(first?.path).toBe(`${DOWNLOADS}/202403031015_Informe.pdf`);
    expect(served).toBe(1);
  });

  it.each([
    [
      'the app folder without a public download folder',
      { appExternal: '/ext' },
      '/ext/20240303957_Informe.pdf',
    ],
    ['nothing without either folder', { appExternal: null }, null],
  ])('saves in %s', async (_name, folders, expected) => {
    server.use(http.get(URL_PDF, () => new HttpResponse(PDF_BYTES)));
    const rec = recordRequests();
    // The row's folders are spread last, so they override the defaults; `downloads` stays null and
    // the service has to fall back to `appExternal`.
    const files = new MemoryFileStore({ downloads: null, temporary: '/tmp', ...folders });
    const { service, platform } = setup(files);
    const result = await service.openFile('Informe.pdf', URL_PDF);
    rec.stop();
    expect([...files.files.keys()]).toEqual(expected ? [expected] : []);
    expect(platform.fileOpener.opened).toEqual(expected ? [expected] : []);
    expect(result.type === 'error').toBe(expected === null);
    // Without a folder the service gives up before asking for the file, so not even a request goes
    // out.
    expect(rec.count()).toBe(expected ? 1 : 0);
  });

  it('keeps a server name inside the folder and names a nameless file after the address', async () => {
    server.use(http.get('https://files.test/*', () => new HttpResponse(PDF_BYTES)));
    const { service, platform } = setup();
    // Without its separators the name is "....etcx.pdf", and dropping the leading dots leaves
    // "etcx.pdf".
    expect((await service.downloadFile('../../etc/x.pdf', URL_PDF))?.path).toBe(
      `${DOWNLOADS}/20240303957_etcx.pdf`,
    );
    // The name comes from the address's last segment as it stands, so "%20" isn't decoded.
    await service.openFile(undefined, 'https://files.test/a/b/Tarea%201.docx');
    expect(platform.fileOpener.opened).toEqual([`${DOWNLOADS}/20240303957_Tarea%201.docx`]);
  });

  const broken = () =>
    new HttpResponse(
      new ReadableStream({
        // Delivers 12 of the 400 announced bytes and then fails, so the download breaks after it
        // has begun.
        start(controller) {
          controller.enqueue(new TextEncoder().encode('%PDF-1.4 par'));
          controller.error(new Error('connection reset'));
        },
      }),
      { headers: { 'Content-Length': '400' } },
    );

  it.each([
    ['a status of 500', () => streamed(['Internal error'], 500)],
    ['a status of 404', () => new HttpResponse('missing', { status: 404 })],
    ['a redirect, which is not followed', () => HttpResponse.redirect('https://elsewhere.test/x.pdf', 302)],
    ['a network failure', () => HttpResponse.error()],
    ['a body cut before its end', broken],
  ])('gives nothing and leaves no file after %s', async (_name, reply) => {
    // A followed redirect would find a file there.
    server.use(
      http.get(URL_PDF, reply),
      http.get('https://elsewhere.test/x.pdf', () => new HttpResponse(PDF_BYTES)),
    );
    const { service, platform } = setup();
    service.setDownloadingFileId('12');
    expect(await service.openFile('Informe.pdf', URL_PDF)).toEqual({
      type: 'error',
      message: DOWNLOAD_FAILED,
    });
    // Neither the final name nor a temporary one may remain, since a later call would reuse a file
    // found under the final name.
    expect(platform.files.files.size).toBe(0);
    expect(platform.fileOpener.opened).toEqual([]);
    expect(service.progress).toBe(0);
  });

  it('gives another address with the same name in the same second its own file, and never reuses a file it did not save', async () => {
    const other = 'https://files.test/otra-carpeta/Informe.pdf';
    server.use(
      http.get(URL_PDF, () => new HttpResponse(PDF_BYTES)),
      http.get(other, () => new HttpResponse(new TextEncoder().encode('otro'))),
    );
    const files = new MemoryFileStore();
    // Put straight into the store, so the service has no record of its address and must treat the
    // name as taken.
    files.files.set(`${DOWNLOADS}/20240303957_Informe.pdf`, new TextEncoder().encode('ajeno'));
    const { service } = setup(files);
    const [mine, theirs] = await Promise.all([
      service.downloadFile('Informe.pdf', URL_PDF),
      service.downloadFile('Informe.pdf', other),
    ]);
    const text = (path?: string) => new TextDecoder().decode(files.files.get(path ?? ''));
    expect(text(mine?.path)).toBe('%PDF-1.4 demo body');
    expect(text(theirs?.path)).toBe('otro');
    // Which of the two downloads gets "_2_" depends on how their awaits interleave, so only the
    // three paths being different is checked.
    expect(new Set([mine?.path, theirs?.path, `${DOWNLOADS}/20240303957_Informe.pdf`]).size).toBe(3);
    expect(text(`${DOWNLOADS}/20240303957_Informe.pdf`)).toBe('ajeno');
    // The search passes over the names owned by others and stops at the one saved from this
    // address.
    expect((await service.downloadFile('Informe.pdf', other))?.path).toBe(theirs?.path);
  });

  it('ignores progress reports without a total', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('%PDF'));
        controller.enqueue(new TextEncoder().encode('-1.4'));
        controller.close();
      },
    });
    // This reply announces no Content-Length, unlike those made by `streamed`.
    server.use(http.get(URL_PDF, () => new HttpResponse(body)));
    const { service, seen } = setup();
    expect(await service.downloadFile('Informe.pdf', URL_PDF)).not.toBeNull();
    // The reset at the end still notifies, so `seen` holds zeros and no fraction.
    expect(seen.every((p) => p === 0)).toBe(true);
  });

  it('removes the partial file when writing fails, and clears the progress', async () => {
    server.use(http.get(URL_PDF, () => streamed(['%PDF', '-1.4'])));
    const files = new MemoryFileStore();
    // The download itself succeeds; the failure comes between fetching the bytes and renaming the
    // file.
    files.failWrites = true;
    const { service } = setup(files);
    expect(await service.downloadFile('Informe.pdf', URL_PDF)).toBeNull();
    expect(files.files.size).toBe(0);
    // The number before ".part" comes from a counter shared by the whole module, so it depends on
    // the downloads made earlier and is matched as digits.
    expect(files.calls.at(-1)).toMatch(
      /^remove \/storage\/emulated\/0\/Download\/\.20240303957_Informe\.pdf\.\d+\.part$/,
    );
    expect(service.progress).toBe(0);
  });

  it('passes the opener kinds on as they come', async () => {
    server.use(http.get(URL_PDF, () => new HttpResponse(PDF_BYTES)));
    const { service, platform } = setup();
    platform.fileOpener.result = { type: 'noAppToOpen', message: 'No APP found to open this file.' };
    // An answer other than "done" isn't turned into the download error: that text is kept for
    // downloads that give nothing.
    expect(await service.openFile('Informe.pdf', URL_PDF)).toEqual(platform.fileOpener.result);
  });
});
