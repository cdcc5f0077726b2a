import '@testing-library/jest-dom/vitest';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from './msw';

// jsdom's FormData/Blob/File lose file names and bytes when msw builds a Request from them:
// use Node's own, which fetch understands.
const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
Object.assign(globalThis, { Blob: NodeBlob, File: NodeFile, FormData: NodeFormData });

setupIonicReact({ mode: 'md', animated: false });

// Under jsdom the refresher checks its slot before React has set it, and says so on every screen
// that has one: drop exactly that line, nothing else.
const refresherSlot = '[ion-refresher] - Make sure you use: <ion-refresher slot="fixed">';
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (args.some((arg) => typeof arg === 'string' && arg.includes(refresherSlot))) return;
  consoleError(...args);
};

// A loaded machine (the whole suite in parallel) may take longer than the default second to render.
configure({ asyncUtilTimeout: 4000 });

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => {
  server.close();
});
