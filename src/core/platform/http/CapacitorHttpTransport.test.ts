import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from '@/core/platform/files/base64';
import { CapacitorHttpTransport } from './CapacitorHttpTransport';
import type { HttpRequest } from './HttpTransport';

/** The native layer as the tests play it: records the options, answers with `reply`. */
function nativeHttp(reply: Partial<NativeResponse> = {}) {
  const calls: HttpOptions[] = [];
  const http = {
    request: (options: HttpOptions): Promise<NativeResponse> => {
      calls.push(options);
      // The given reply is spread last, so a test names just the fields it cares about and the
      // rest stays a 200 with empty data.
      return Promise.resolve({ status: 200, headers: {}, url: options.url, data: '', ...reply });
    },
  };
  return { calls, transport: new CapacitorHttpTransport(http) };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('CapacitorHttpTransport requests', () => {
  const url = 'https://school.test/api/v2/menu';

  // Each row holds a name, the request, the headers expected and the data expected. The form row
  // passes no Content-Type, yet expects one, because the transport adds it for URLSearchParams;
  // the JSON row must keep its text exactly, with b before a.
  it.each([
    [
      'GET',
      { method: 'GET', url, headers: { Authorization: 'Bearer t1' } },
      { Authorization: 'Bearer t1' },
      undefined,
    ],
    [
      'JSON POST (as text, so the key order holds)',
      { method: 'POST', url, headers: { 'Content-Type': 'application/json' }, body: '{"b":1,"a":2}' },
      { 'Content-Type': 'application/json' },
      '{"b":1,"a":2}',
    ],
    [
      'form POST',
      {
        method: 'POST',
        url,
        headers: { Authorization: 'Bearer t1' },
        body: new URLSearchParams([['n', 'Peña']]),
      },
      { Authorization: 'Bearer t1', 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      'n=Pe%C3%B1a',
    ],
  ] as [string, HttpRequest, Record<string, string>, string | undefined][])(
    '%s goes to the native layer with its headers and body',
    async (_name, request, headers, data) => {
      const { calls, transport } = nativeHttp();
      await transport.send(request);
      expect(calls).toEqual([
        {
          url,
          method: request.method,
          headers,
          responseType: 'arraybuffer',
          ...(data === undefined ? {} : { data }),
        },
      ]);
    },
  );

  // Covers a text field, a file with a type and quotes in its name, and a file without a type,
  // which must fall back to the generic one. Both files share a key, so they must stay separate
  // entries.
  it('multipart sends the parts in order, files as base64 with UTF-8 names, and reports progress', async () => {
    const form = new FormData();
    form.append('titulo', 'Año');
    form.append('adjuntos[]', new Blob(['AB'], { type: 'application/pdf' }), 'tarea "1".pdf');
    form.append('adjuntos[]', new Blob([new Uint8Array([1, 2, 3])]), 'niño.png');
    const progress: [number, number][] = [];
    // The data is an object, as if the native layer had parsed a JSON reply.
    const { calls, transport } = nativeHttp({ headers: { 'Content-Type': 'application/json' }, data: {} });
    await transport.send({
      method: 'POST',
      url,
      headers: { Authorization: 'Bearer t1' },
      body: form,
      onUploadProgress: (s, t) => progress.push([s, t]),
    });
    expect(calls[0]?.dataType).toBe('formData');
    expect(calls[0]?.headers).toEqual({ Authorization: 'Bearer t1', 'Content-Type': 'multipart/form-data' });
    // Names go through escaping and byte-per-character encoding, but a text field's value stays
    // ordinary text, so Año is expected unchanged.
    expect(calls[0]?.data).toEqual([
      { key: 'titulo', value: 'Año', type: 'string' },
      {
        key: 'adjuntos[]',
        value: bytesToBase64(new TextEncoder().encode('AB')),
        type: 'base64File',
        fileName: 'tarea %221%22.pdf',
        contentType: 'application/pdf',
      },
      {
        key: 'adjuntos[]',
        value: bytesToBase64(new Uint8Array([1, 2, 3])),
        type: 'base64File',
        // One character per UTF-8 byte: the native layer writes each as one byte.
        fileName: 'ni\u00c3\u00b1o.png',
        contentType: 'application/octet-stream',
      },
    ]);
    // The total counts raw bytes, not base64 characters: Año takes 4 bytes in UTF-8, AB takes 2
    // and the last file 3, which makes 9. The first report comes before the native call and the
    // second after the reply.
    expect(progress).toEqual([
      [0, 9],
      [9, 9],
    ]);
  });

  it('asks the native layer not to follow redirects when the request says so', async () => {
    const { calls, transport } = nativeHttp();
    await transport.send({ method: 'GET', url, headers: {}, followRedirects: false });
    expect(calls[0]?.disableRedirects).toBe(true);
  });
});

describe('CapacitorHttpTransport replies', () => {
  const get = (reply: Partial<NativeResponse>, onDownloadProgress?: (r: number, t: number) => void) =>
    nativeHttp(reply).transport.send({
      method: 'GET',
      url: 'https://x.test/',
      headers: {},
      onDownloadProgress,
    });

  it('turns a body the native layer parsed back into JSON text', async () => {
    const reply = await get({
      headers: { 'content-type': 'application/json' },
      data: { message: 'Contraseña', id: 3 },
    });
    // Compares parsed values, since the original spacing of the text is lost once the native layer
    // has parsed it.
    expect(JSON.parse(text(reply.body))).toEqual({ message: 'Contraseña', id: 3 });
    expect(reply.contentType).toBe('application/json; charset=utf-8');
  });

  // Both rows must skip base64 decoding, each for a different reason: the first because its status
  // is 400 or above, the second because its content type is JSON although the data is still a
  // string.
  it.each([
    ['an error page, given as text', 500, 'text/html', '<html>Error</html>', '<html>Error</html>'],
    [
      'JSON the native layer could not parse, given as text',
      200,
      'application/json',
      '{"session":tr',
      '{"session":tr',
    ],
  ])('hands over %s', async (_name, status, type, data, body) => {
    const reply = await get({ status, headers: { 'Content-Type': type }, data });
    expect(reply.status).toBe(status);
    expect(text(reply.body)).toBe(body);
  });

  it('decodes any other body from base64 and keeps its content type (its charset)', async () => {
    // The last two bytes are not valid UTF-8 together, so treating this body as text would change
    // them.
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xf1, 0x00]);
    // Six bytes make eight base64 characters, and a line break goes in after every four, so the
    // decoder has to cope with wrapped input.
    const base64 = bytesToBase64(bytes).replace(/(.{4})/g, '$1\n');
    const progress: [number, number][] = [];
    const reply = await get({ headers: { 'Content-Type': 'application/pdf' }, data: base64 }, (r, t) =>
      progress.push([r, t]),
    );
    expect(reply.body).toEqual(bytes);
    expect(reply.contentType).toBe('application/pdf');
    // One report only, with received equal to total, because the size is known once the whole body
    // is in.
    expect(progress).toEqual([[6, 6]]);
  });

  it('lets a native failure reject with its own text', async () => {
    // Built directly because nativeHttp can only answer with a resolved reply. The transport
    // doesn't catch the rejection, so the native message must arrive unchanged.
    const transport = new CapacitorHttpTransport({
      request: () => Promise.reject(new Error('Unable to resolve host "school.test"')),
    });
    await expect(transport.send({ method: 'GET', url: 'https://school.test/', headers: {} })).rejects.toThrow(
      'Unable to resolve host "school.test"',
    );
  });
});
