import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8543);
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// The kit's and the viewers' journeys need their demo builds: E2E_DEMO=kit|viewers runs only that
// file, and the main run leaves both out, so a skip there is a real one.
const demo = process.env.E2E_DEMO;
const demoFiles = ['kit.spec.ts', 'viewers.spec.ts'];

export default defineConfig({
  testDir: 'e2e',
  ...(demo ? { testMatch: `${demo}.spec.ts` } : { testIgnore: demoFiles }),
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `https://localhost:${port}`,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [{ name: 'phone', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } } }],
  webServer: {
    // The production build, served by the fake servers at the same origin.
    command: `FAKE_PORT=${port} FAKE_DIST=${process.env.E2E_DIST ?? 'dist-e2e'} npx tsx fake-servers/start.ts`,
    url: `https://localhost:${port}/__control/requests`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
