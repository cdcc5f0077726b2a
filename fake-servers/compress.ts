import type { NextFunction, Request, Response } from 'express';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TEXT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

const acceptsGzip = (req: Request) => /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');

/**
 * Serves the built client's text files gzip-compressed, as a web host would; other files (and
 * clients that don't take gzip) fall through to the plain static handler.
 */
export function gzipStatic(dir: string) {
  const cache = new Map<string, Buffer>();
  const root = path.resolve(dir);
  return (req: Request, res: Response, next: NextFunction) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !acceptsGzip(req)) {
      next();
      return;
    }
    const file = path.join(root, path.normalize(decodeURIComponent(req.path)));
    const type = TEXT_TYPES[path.extname(file)];
    if (!type || !file.startsWith(root + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      next();
      return;
    }
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      cache.set(file, body);
    }
    res.set({ 'content-type': type, 'content-encoding': 'gzip', vary: 'Accept-Encoding' });
    res.send(body);
  };
}

/** The same compression for a fixed body (the app's index page for every route). */
export function sendText(req: Request, res: Response, body: Buffer, type: string) {
  res.vary('Accept-Encoding');
  if (!acceptsGzip(req)) {
    res.type(type).send(body);
    return;
  }
  res.set({ 'content-type': TEXT_TYPES[`.${type}`] ?? type, 'content-encoding': 'gzip' });
  res.send(gzipSync(body));
}
