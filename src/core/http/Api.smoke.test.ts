/*
 * Sends one GET and one multipart POST through a test app against stubbed replies, then compares
 * what was recorded of them. The recorder starts before the requests and is read after both have
 * finished, so its entries are taken in sending order.
 */
import { http, HttpResponse } from 'msw';
import { expect, it } from 'vitest';
import { recordRequests, server } from '../../../test/msw';
import { createTestApp } from '../../../test/render';
import { localFileFromBlob } from '../platform/LocalFile';

it('sends a GET with the bearer token and a multipart with fields before files', async () => {
  server.use(
    http.get('*/api/v2/menu', () => HttpResponse.json({ session: true, result: true, message: 'ok' })),
    http.post('*/api/v2/upload', () => HttpResponse.json({ session: true, result: true, message: 'ok' })),
  );
  const rec = recordRequests();
  const { ctx } = createTestApp();
  expect(await ctx.api.get('/menu')).toEqual({ session: true, result: true, message: 'ok' });
  await ctx.api.postMultipart('/upload', {
    fields: [['titulo', 'Hola']],
    files: [
      { key: 'adjuntos[]', file: localFileFromBlob(new Blob(['a']), 'a.txt') },
      { key: 'adjuntos[]', file: localFileFromBlob(new Blob(['bb']), 'b.txt') },
    ],
  });
  const [get, post] = await rec.all();
  expect(get?.headers).toEqual({ authorization: 'Bearer t1' });
  expect(get?.url).toBe('https://school.test/api/v2/menu');
  // A text part has a value and a file part a file name, so one list shows both the order and the
  // repeated key.
  expect(post?.parts?.map((p) => [p.name, p.value ?? p.fileName])).toEqual([
    ['titulo', 'Hola'],
    ['adjuntos[]', 'a.txt'],
    ['adjuntos[]', 'b.txt'],
  ]);
  rec.stop();
});
