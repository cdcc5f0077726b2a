import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The version is stated once, in package.json.
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Ionic's per-component modules register their custom element when imported; they are only
// needed when a wrapper that uses them is reached, so they can be dropped when unused.
const ionComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/;

// The scripts the start runs through: the entry and the logo's player. Chromium compiles all of
// their functions while it streams them, off the main thread, instead of each one on the main
// thread when the start first calls it.
const runAtStart = (chunk: { isEntry: boolean; facadeModuleId: string | null }) =>
  chunk.isEntry || /[\\/]src[\\/]shell[\\/]loading[\\/]LogoAnimation\.tsx$/.test(chunk.facadeModuleId ?? '');

export default defineConfig({
  plugins: [
    react(),
    {
      name: 'compile-hints',
      apply: 'build',
      // Once the files are written, after Vite's own additions: the hint counts only as a first line.
      writeBundle(options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !runAtStart(chunk) || !options.dir) continue;
          const file = path.join(options.dir, chunk.fileName);
          writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
        }
      },
    },
    {
      // Builds for the end-to-end journeys (into "dist-e2e…") get their test hooks; no other does.
      name: 'e2e-hooks',
      config: (config) => ({
        define: { E2E_HOOKS: JSON.stringify(/(^|[\\/])dist-e2e[^\\/]*$/.test(config.build?.outDir ?? '')) },
      }),
    },
  ],
  define: {
    __APP_VERSION__: JSON.stringify(version),
    // Plain constants, so a build without the demo screens doesn't even emit their chunks.
    KIT_DEMO_BUILD: JSON.stringify(process.env.VITE_KIT_DEMO === '1'),
    VIEWERS_DEMO_BUILD: JSON.stringify(process.env.VITE_VIEWERS_DEMO === '1'),
  },
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
    },
  },
  envPrefix: 'VITE_',
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionComponent.test(id),
      },
    },
  },
  server: { host: 'localhost', port: 5173 },
});
