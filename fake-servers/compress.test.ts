// @vitest-environment node
import express from 'express';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { http as mock, passthrough } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server as network } from '@test/msw';
import { gzipStatic, sendText } from './compress';

/**
 * Each run gets its own temporary folder, and the served folder is a subfolder of it. That leaves
 * room for secret.js one level above the served root, where the last test tries to reach it.
 */
const base = mkdtempSync(path.join(os.tmpdir(), 'gzip-static-'));
const dir = path.join(base, 'site');
mkdirSync(dir);
writeFileSync(path.join(base, 'secret.js'), 'export const secret = 1;');
const script = 'export const x = 1;'.repeat(200);
writeFileSync(path.join(dir, 'app.js'), script);
writeFileSync(path.join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>x</title>');

let server: http.Server;
let port = 0;
beforeAll(async () => {
  const app = express();
  // The order matters: gzipStatic gets the first try, express.static takes what it passes on, and
  // the page below answers the rest.
  app.use(gzipStatic(dir));
  app.use(express.static(dir, { index: false }));
  app.use((req, res) => {
    sendText(req, res, Buffer.from('<!doctype html><title>x</title>'), 'html');
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  server = app.listen(0);
  await new Promise((r) => server.once('listening', r));
  port = (server.address() as AddressInfo).port;
});
// These requests go to the real local server.
beforeEach(() => {
  network.use(mock.all(/^http:\/\/127\.0\.0\.1:/, () => passthrough()));
});
afterAll(() => new Promise((r) => server.close(r)));

/** A raw request, so the body is seen as sent (no automatic decoding). */
const get = (url: string, encoding?: string) =>
  new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(
        `http://127.0.0.1:${String(port)}${url}`,
        { headers: encoding ? { 'accept-encoding': encoding } : {} },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            resolve({ headers: res.headers, body: Buffer.concat(chunks) });
          });
        },
      )
      .on('error', reject);
  });

describe('gzipStatic', () => {
  // The second address has no extension and no file, so both static handlers pass it on and
  // sendText compresses the page.
  it.each([
    ['/app.js', 'text/javascript', script],
    ['/choose_school', 'text/html', '<!doctype html><title>x</title>'],
  ])('sends %s compressed to a client that takes gzip', async (url, type, text) => {
    const { headers, body } = await get(url, 'gzip, deflate, br');
    expect(headers['content-encoding']).toBe('gzip');
    expect(headers['content-type']).toContain(type);
    expect(headers.vary).toContain('Accept-Encoding');
    expect(gunzipSync(body).toString()).toBe(text);
  });

  it.each([
    ['a picture', '/logo.png', 'gzip'],
    ['to a client without gzip', '/app.js', undefined],
  ])('sends %s as it is', async (_name, url, encoding) => {
    const { headers, body } = await get(url, encoding);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.length).toBeGreaterThan(0);
  });

  it('serves nothing outside its folder', async () => {
    // Sent as %2f, the slash keeps the URL parser from resolving the dots. gzipStatic decodes the
    // path to /../secret.js, path.normalize cuts that to /secret.js, and no such file exists under
    // the root, so the index page answers.
    const { body } = await get('/..%2fsecret.js', 'gzip');
    expect(gunzipSync(body).toString()).toBe('<!doctype html><title>x</title>');
  });
});
