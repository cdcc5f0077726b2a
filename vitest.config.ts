/*
 * Runs the tests under jsdom, with the setup file loaded before each test file. The app version is
 * read from package.json and put into the code as a constant, next to build switches that are all
 * off here.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The version is stated once, in package.json.
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * `define` pastes source text: the version needs JSON quoting to become a string, while 'false'
 * becomes the boolean.
 */
export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(version),
    E2E_HOOKS: 'false',
    KIT_DEMO_BUILD: 'false',
    VIEWERS_DEMO_BUILD: 'false',
  },
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@test/': fileURLToPath(new URL('./test/', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fake-servers/**/*.test.ts'],
    css: false,
    server: { deps: { inline: ['@ionic/react', '@ionic/core', 'ionicons'] } },
    env: { VITE_CENTRAL_HOST: 'central.test', VITE_PUSH_APP_ID: 'test-push-app' },
    testTimeout: 15000,
  },
});
