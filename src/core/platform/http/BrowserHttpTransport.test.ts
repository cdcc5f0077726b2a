/*
 * Tests the browser transport against replies that msw serves as hand-built streams, so chunk
 * borders, declared lengths and breaks are under the test's control. Each test installs its own
 * handler for the same address and then sends a GET through one shared transport, which keeps no
 * state between requests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@test/msw';
import { BrowserHttpTransport } from './BrowserHttpTransport';

/**
 * Serves one part per pull and then closes. With failAfter the stream errors once that many parts
 * are out: two parts and failAfter 1 give the first part, then the error.
 */
function chunks(parts: Uint8Array[], failAfter?: number): ReadableStream<Uint8Array> {
  let i = 0;
  return new ReadableStream({
    pull(controller) {
      if (failAfter !== undefined && i === failAfter) {
        controller.error(new TypeError('network error'));
        return;
      }
      // Reading past the last part gives undefined, which is what closes the stream.
      const next = parts[i++];
      if (next) controller.enqueue(next);
      else controller.close();
    },
  });
}

const piece = (n: number) => new Uint8Array(n).fill(7);

describe('BrowserHttpTransport', () => {
  const transport = new BrowserHttpTransport();
  const get = (onDownloadProgress?: (r: number, t: number) => void) =>
    transport.send({ method: 'GET', url: 'https://files.test/f.bin', headers: {}, onDownloadProgress });

  it('reports download progress chunk by chunk and hands over the whole body', async () => {
    server.use(
      http.get(
        'https://files.test/f.bin',
        () => new HttpResponse(chunks([piece(4), piece(6)]), { headers: { 'content-length': '10' } }),
      ),
    );
    const progress: [number, number][] = [];
    const reply = await get((r, t) => progress.push([r, t]));
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(piece(10));
    expect(progress).toEqual([
      [4, 10],
      [10, 10],
    ]);
  });

  // Runs with and without a callback because the length check must not depend on anyone listening.
  // The stream ends normally after 4 bytes, so only the comparison with the declared 10 can reveal
  // the loss.
  it.each([
    ['with progress', () => undefined],
    ['without progress', undefined],
  ])('fails, %s, on a body cut short of its declared length', async (_name, onProgress) => {
    server.use(
      http.get(
        'https://files.test/f.bin',
        () => new HttpResponse(chunks([piece(4)]), { headers: { 'content-length': '10' } }),
      ),
    );
    await expect(get(onProgress)).rejects.toThrow(
      'Connection closed before full body was received: 4 of 10 bytes',
    );
  });

  it('fails on a stream that breaks midway', async () => {
    server.use(http.get('https://files.test/f.bin', () => new HttpResponse(chunks([piece(4), piece(4)], 1))));
    await expect(get(() => undefined)).rejects.toThrow();
  });

  // The first 3 bytes fit the declared 4, so the total is reported as 4; at 8 bytes the declared
  // length is passed and the total becomes 0. The longer body is still handed over whole.
  it('reports an unknown total once a coded body outgrows its declared length', async () => {
    server.use(
      http.get(
        'https://files.test/f.bin',
        () =>
          new HttpResponse(chunks([piece(3), piece(5)]), {
            headers: { 'content-length': '4', 'content-encoding': 'identity' },
          }),
      ),
    );
    const progress: [number, number][] = [];
    expect((await get((r, t) => progress.push([r, t]))).body.length).toBe(8);
    expect(progress).toEqual([
      [3, 4],
      [8, 0],
    ]);
  });

  it('gives a network failure as a rejection, never as a reply', async () => {
    // msw's error reply makes fetch itself reject, so no status ever reaches the caller.
    server.use(http.get('https://files.test/f.bin', () => HttpResponse.error()));
    await expect(get()).rejects.toThrow('Failed to fetch');
  });
});
