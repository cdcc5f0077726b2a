/*
 * Starts an HTTPS server that answers API calls from the msw handlers and can also serve the built
 * client. Middleware order matters: control routes come first, then the recorder with its
 * overrides, then the handlers, the API 404, the demo files and at last the client. The recorder,
 * the control routes and the handlers share state, through which a test can read calls and swap
 * replies.
 */
import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { existsSync, readFileSync } from 'node:fs';
import https from 'node:https';
import path from 'node:path';
import { generate } from 'selfsigned';
import { gzipStatic, sendText } from './compress';
import { handlers } from './handlers/index';
import { state, type Override } from './state';

export interface FakeServerOptions {
  port: number;
  /** The built client to serve at the same origin (so the demo has no CORS trouble). */
  distDir?: string;
  host?: string;
}

async function certificate(): Promise<{ key: string; cert: string }> {
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    extensions: [
      { name: 'basicConstraints', cA: false },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startFakeServers(options: FakeServerOptions): Promise<https.Server> {
  const host = options.host ?? 'localhost';
  // Set before the server listens, since recorded calls build their full address from it.
  state.schoolEndPoint = `${host}:${options.port}`;
  const app = express();
  app.disable('x-powered-by');

  // Test control: recorded requests, reset, swapped or delayed replies.
  app.use('/__control', express.json({ limit: '1mb' }));
  app.get('/__control/requests', (_req, res) => {
    res.json(state.calls);
  });
  app.post('/__control/reset', (_req, res) => {
    state.reset();
    res.json({ ok: true });
  });
  app.post('/__control/override', (req, res) => {
    // Added at the end while the search takes the first match, so an older override for the same
    // method and path wins until it is used up.
    state.overrides.push(req.body as Override);
    res.json({ ok: true });
  });

  // Record every API and file request with its raw body, then answer overrides before the handlers.
  app.use(['/api', '/files'], express.raw({ type: () => true, limit: '100mb' }), (req, res, next) => {
    void (async () => {
      // Without a body, express.raw leaves no buffer, so an empty one stands in.
      const raw = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
      const contentType = headers['content-type'] ?? '';
      // Recorded before any override or delay, so a held request is visible at once. Multipart
      // bodies use latin1, which keeps each byte as one character; utf8 would spoil binary files.
      state.calls.push({
        method: req.method,
        url: `https://${state.schoolEndPoint}${req.originalUrl}`,
        path: req.originalUrl.split('?')[0] ?? '',
        headers,
        body: contentType.startsWith('multipart/') ? raw.toString('latin1') : raw.toString('utf8'),
      });
      // Overrides match without the query, so '/api/x?page=2' is caught by '/api/x'.
      const pathOnly = req.originalUrl.split('?')[0];
      const index = state.overrides.findIndex((o) => o.method === req.method && o.path === pathOnly);
      const override = index >= 0 ? state.overrides[index] : undefined;
      if (override) {
        // With times 2, the first match leaves 1 and the second reaches 0 and removes the entry,
        // yet still uses it. Without times it stays.
        if (override.times !== undefined && --override.times <= 0) state.overrides.splice(index, 1);
        if (override.delayMs) await wait(override.delayMs);
        // An override with only a delay falls through, so the normal reply just comes later.
        if (override.body !== undefined) {
          const text = typeof override.body === 'string' ? override.body : JSON.stringify(override.body);
          res
            .status(override.status ?? 200)
            .type(override.contentType ?? 'application/json')
            .send(text);
          return;
        }
      }
      // The msw middleware re-serialises a JSON body and passes any other body as is.
      if (contentType.includes('json')) {
        try {
          req.body = JSON.parse(raw.toString('utf8')) as unknown;
        } catch {
          req.body = raw.toString('utf8');
        }
      } else {
        req.body = raw.length ? raw : undefined;
      }
      next();
    })().catch(next);
  });
  app.use(createMiddleware(...handlers));
  // Stops unknown API paths here; otherwise they would get the client's index page.
  app.use('/api', (_req, res) => {
    res.status(404).json({ session: true, result: false, message: 'Not found' });
  });

  // The fake file host: demo files live under /files.
  const filesDir = path.join(import.meta.dirname, 'files');
  if (existsSync(filesDir)) app.use('/files', express.static(filesDir));

  if (options.distDir && existsSync(options.distDir)) {
    const dist = options.distDir;
    app.use(gzipStatic(dist));
    // The index is turned off so that '/' reaches the last handler, which sends the page for every
    // path not matched before.
    app.use(express.static(dist, { index: false }));
    // Read once at start, so a rebuilt page needs a restart.
    const index = readFileSync(path.join(dist, 'index.html'));
    app.use((req, res) => {
      sendText(req, res, index, 'html');
    });
  }

  const server = https.createServer(await certificate(), app);
  // Waits until the port is open, so the caller can send requests right away.
  await new Promise<void>((resolve) => server.listen(options.port, host, resolve));
  return server;
}
