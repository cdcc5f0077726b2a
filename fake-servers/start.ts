/*
 * Starts the fake servers from the command line, with FAKE_PORT and FAKE_DIST overriding the
 * default port and build folder.
 */
import path from 'node:path';
import { startFakeServers } from './server';

const port = Number(process.env.FAKE_PORT ?? 8443);
const distDir = process.env.FAKE_DIST ?? path.resolve(import.meta.dirname, '../dist');
await startFakeServers({ port, distDir });
console.log(`Fake central and school servers on https://localhost:${port} (demo school "demo")`);
