// What the modules that drive the client against the fake servers share: a build pointed at one
// port, and the fake servers serving it there. Not a bench module itself (not *.mjs).
/* global process, setTimeout */
import { spawn } from 'node:child_process';
import https from 'node:https';
import net from 'node:net';
import path from 'node:path';
import { build } from 'vite';

const root = path.resolve(import.meta.dirname, '../..');

export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const answers = (url) =>
  new Promise((resolve) => {
    https
      .get(url, { rejectUnauthorized: false }, (res) => {
        res.resume();
        resolve(res.statusCode === 200);
      })
      .on('error', () => resolve(false));
  });

/** The fake servers serving one build at their own origin; a process group of its own. */
export async function fakeServers(dist, port, env = {}) {
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['fake-servers/start.ts'], {
    cwd: root,
    env: { ...process.env, FAKE_PORT: String(port), FAKE_DIST: dist, ...env },
    stdio: 'ignore',
    detached: true,
  });
  const url = `https://localhost:${port}/`;
  for (let i = 0; i < 300 && !(await answers(`${url}__control/requests`)); i++)
    await new Promise((r) => setTimeout(r, 100));
  return {
    url,
    close: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

/** The client at `srcRoot`, built into `outDir` for a central server at `host`. */
export async function buildFor(srcRoot, outDir, host) {
  const previous = process.env.VITE_CENTRAL_HOST;
  process.env.VITE_CENTRAL_HOST = host;
  try {
    await build({
      configFile: path.join(srcRoot, 'vite.config.ts'),
      root: srcRoot,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.VITE_CENTRAL_HOST = previous;
  }
}
