// Start-up benchmark: the client against a bare Ionic React page, both built the same way,
// each loaded cold several times in headless Chromium with the CPU slowed down 4×.
// Prints ratios client/bare; never fails the command. Extra measurements live in bench/extra.
/* global process, console, performance, URL */
import { chromium } from '@playwright/test';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Counted loads per page; main adds one more round that is not counted.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuThrottling = 4;
const TARGET = 1.5;
/**
 * Holds all the builds, in a new folder for each run; the last block of the script deletes it.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'velisca-bench-'));

const gzipSize = (buffer) => gzipSync(buffer).length;
/**
 * Sorts a copy, so the caller's samples keep their run order. An odd count gives the middle value,
 * [5, 1, 3] → 3; an even one the mean of the middle two, [4, 1, 3, 2] → 2.5. An empty list gives
 * NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Builds one app into its own folder under the work folder and returns that folder. The build key
 * comes after the spread of extra and merges extra.build itself; in the other order, extra.build
 * would replace outDir and the output would land elsewhere.
 */
async function buildApp(name, configFile, extra = {}) {
  const outDir = path.join(work, name);
  await build({
    configFile,
    logLevel: 'warn',
    ...extra,
    build: { outDir, emptyOutDir: true, ...extra.build },
  });
  return outDir;
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.riv': 'application/octet-stream',
};

/** A static server for a built folder on localhost; any unknown path gets index.html. */
async function serve(dir) {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname));
    // The address "/" maps to the folder itself, so the directory test is what serves index.html
    // for a plain page load. The reply is 200 even for a path that does not exist.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    // no-store keeps the browser from reusing a script, so a load always fetches its files.
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system choose a free port, so several servers can run side by side; the number
  // is known only once listening has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://localhost:${port}/`, close: () => new Promise((r) => server.close(r)) };
}

let browser;
/**
 * The browser is started on the first call and shared afterwards. Each call opens a new context
 * with an empty cache and storage, which makes the load cold, and the caller must close it.
 */
async function launchThrottledPage() {
  browser ??= await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the page is handed over, so the slowdown already holds when the caller navigates.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  return { page, cdp, close: () => context.close() };
}

/** One cold load: first contentful paint and the gzip bytes of the scripts fetched before it. */
async function measure(url, dir) {
  const { page, close } = await launchThrottledPage();
  try {
    // Returns as soon as the navigation is committed, without waiting for the load event; the
    // paint is awaited separately below.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    const { fcp, resources } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      resources: performance.getEntriesByType('resource').map((r) => ({ name: r.name, end: r.responseEnd })),
    }));
    // Keeps scripts that had fully arrived by the first paint: with a paint at 900 ms, one
    // finished at 850 counts and one finished at 950 does not.
    const scripts = resources
      .filter((r) => r.end <= fcp && /\.m?js$/.test(new URL(r.name).pathname))
      .map((r) => new URL(r.name).pathname);
    // A script listed twice is counted once. The server sends files uncompressed, so the gzip size
    // is worked out from the built file on disk.
    const unique = [...new Set(scripts)];
    const jsGzipBytes = unique.reduce((sum, p) => sum + gzipSize(readFileSync(path.join(dir, p))), 0);
    return { fcp, jsGzipBytes, scripts: unique };
  } finally {
    await close();
  }
}

/**
 * Prints one line and returns the same figures as a record. Lower is better: 300 against 200 is
 * exactly 1.50 and still passes, 320 against 200 is 1.60 and fails.
 */
function report(name, client, bare, unit, format) {
  const ratio = client / bare;
  const verdict = ratio <= TARGET ? 'PASS' : 'FAIL';
  console.log(
    `  ${name.padEnd(34)} client ${format(client).padStart(9)}  bare ${format(bare).padStart(9)}  ` +
      `ratio ${ratio.toFixed(2)} (target ≤ ${TARGET}) ${verdict}`,
  );
  return { name, client, bare, unit, ratio, pass: ratio <= TARGET };
}

/**
 * Sums every script directly in the assets folder, including chunks a start-up never loads, unlike
 * the figure from measure.
 */
function totalJsGzip(dir) {
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSize(readFileSync(path.join(assets, f))), 0);
}

/**
 * Builds three variants, serves and samples two of them, prints the figures and then runs the
 * extra measurements. The third, unshaken build is only weighed on disk, never loaded.
 */
async function main() {
  console.log(`Building the client and the bare Ionic page in ${work} ...`);
  // The version check has nowhere to go here: the first screen is shown before it answers.
  process.env.VITE_CENTRAL_HOST ??= '127.0.0.1:9';
  const client = await buildApp('client', path.join(root, 'vite.config.ts'), { root });
  const bareConfig = path.join(root, 'bench/bare/vite.config.ts');
  const bare = await buildApp('bare', bareConfig);
  // The same bare page with every Ionic module kept shows whether the tree-shake rule works.
  const bareUnshaken = await buildApp('bare-unshaken', bareConfig, {
    build: { rolldownOptions: { treeshake: { moduleSideEffects: true } } },
  });

  const servers = { client: await serve(client), bare: await serve(bare) };
  const samples = { client: [], bare: [] };
  try {
    // Alternate the two so that machine noise falls on both alike.
    for (let i = 0; i < runs + 1; i++) {
      for (const name of ['client', 'bare']) {
        const sample = await measure(servers[name].url, name === 'client' ? client : bare);
        if (i > 0) samples[name].push(sample); // the first round only warms the machine
      }
    }
  } finally {
    await servers.client.close();
    await servers.bare.close();
  }

  // Takes the median of each figure on its own, so the bytes and the paint time may come from
  // different loads.
  const fig = (name, key) => median(samples[name].map((s) => s[key]));
  console.log(
    `\nStart-up, client / bare Ionic page (median of ${runs} cold loads, CPU ${cpuThrottling}× slower)`,
  );
  const results = [
    report(
      'JS before the first screen (gzip)',
      fig('client', 'jsGzipBytes'),
      fig('bare', 'jsGzipBytes'),
      'bytes',
      kB,
    ),
    report(
      'first paint of the first screen',
      fig('client', 'fcp'),
      fig('bare', 'fcp'),
      'ms',
      (v) => `${v.toFixed(0)} ms`,
    ),
  ];
  const shaken = totalJsGzip(bare);
  const unshaken = totalJsGzip(bareUnshaken);
  console.log(
    `  tree-shake rule for Ionic components: ${shaken < unshaken ? 'in effect' : 'NOT in effect'} ` +
      `(bare page JS ${kB(shaken)} with it, ${kB(unshaken)} without)`,
  );
  console.log(`  client scripts before the first screen: ${samples.client.at(-1)?.scripts.join(', ')}`);

  const extraDir = path.join(root, 'bench/extra');
  // Extras run in name order, and a missing folder simply means there are none.
  const extras = existsSync(extraDir)
    ? readdirSync(extraDir)
        .filter((f) => f.endsWith('.mjs'))
        .sort()
    : [];
  const ctx = {
    chromiumPath,
    cpuThrottling,
    runs,
    serve,
    launchThrottledPage,
    measure,
    gzipSize,
    median,
    // Extras get a shorter form without a unit, still judged against this script's own target.
    report: (name, c, b) => report(name, c, b, '', (v) => v.toFixed(1)),
    dist: { client, bare },
    results,
  };
  // Each extra has its own try block, so one that fails is reported and the next still runs.
  for (const file of extras) {
    console.log(`\n${file}`);
    try {
      // import() takes a URL, and an absolute Windows path is not a valid one, hence the
      // conversion.
      const mod = await import(pathToFileURL(path.join(extraDir, file)).href);
      await mod.default(ctx);
    } catch (error) {
      console.log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

// Errors are printed and not rethrown, so a failed benchmark does not fail the command. The
// clean-up runs either way, and the browser may not exist yet if a build failed first.
try {
  await main();
} catch (error) {
  console.error('The benchmark could not run:', error);
} finally {
  await browser?.close();
  rmSync(work, { recursive: true, force: true });
}
