// The demo: builds the client against the local fake servers, serves the build and both fake
// servers at one HTTPS origin, and opens a browser there.
/* global process, console */
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8443);
const address = `https://localhost:${port}/`;
const bin = (name) => path.join(root, 'node_modules/.bin', name);

console.log(`Building the client for the demo school at localhost:${port}...`);
const build = spawnSync(bin('vite'), ['build', '--outDir', 'dist', '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_CENTRAL_HOST: `localhost:${port}` },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const servers = spawn(bin('tsx'), ['fake-servers/start.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, FAKE_PORT: String(port), FAKE_DIST: path.join(root, 'dist') },
});
let opened = false;
servers.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (opened) return;
  opened = true;
  console.log(`\nVelisca demo: ${address}`);
  console.log('The certificate is self-signed: accept it in the browser. Stop with Ctrl+C.');
  console.log('Demo school "demo"; users admin, docente, alumno, familia; password "velisca".');
  // Opening a browser is a convenience: a machine without one just shows the address.
  const opener = spawn('xdg-open', [address], { stdio: 'ignore', detached: true });
  opener.on('error', () => {});
  opener.unref();
});
servers.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => servers.kill(signal));
}
