// Start-up benchmark: the client against a bare Ionic React app (IonApp, one page, a button and
// an input), both built the same way and served gzip, loaded cold in alternating pairs in
// headless Chromium with the CPU slowed down 4×. Prints medians and ratios; never fails.
// BENCH_BASE=<git ref> also builds that commit of the client and measures it in the same rounds,
// so "before" and "after" come from one run. Extra measurements live in bench/extra
// (BENCH_EXTRAS=<names> runs only those).
/* global process, console, performance, document, URL */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Seven runs is the floor: BENCH_RUNS=3 still gives 7.
 */
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const baseRef = process.env.BENCH_BASE;
const cpuThrottling = 4;
/**
 * Holds every build and the exported commit of this process, and is deleted at the very end,
 * whether or not the benchmark succeeded.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'velisca-bench-'));

const gzipSize = (buffer) => gzipSync(buffer).length;
/**
 * Sorts a copy, so the samples keep their order. With an even count it averages the middle two: 1,
 * 2, 3, 10 gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (v) => `${v.toFixed(0)} ms`;

/**
 * The build options are merged separately because a plain spread of extra would replace the whole
 * build object and lose outDir. Values in extra.build win over the defaults.
 */
async function buildApp(name, configFile, extra = {}) {
  const outDir = path.join(work, name);
  await build({
    configFile,
    logLevel: 'error',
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
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.riv': 'application/octet-stream',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

/** A static server for a built folder, gzip for text as any web host; unknown paths get index.html. */
async function serve(dir) {
  // Each file is compressed once per server, so gzip time falls on the first request for it and
  // not on each measured load.
  const cache = new Map();
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname));
    // Folders, missing files and paths that lead out of dir get index.html with status 200. A
    // missing script or image therefore shows up as HTML, not as a 404.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const ext = path.extname(file);
    // Together with the new browser context of each page, no-store keeps repeated loads cold.
    const headers = { 'content-type': types[ext] ?? 'application/octet-stream', 'cache-control': 'no-store' };
    let body = readFileSync(file);
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!cache.has(file)) cache.set(file, gzipSync(body));
      body = cache.get(file);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  // Port 0 lets the system pick a free port, so the servers of all builds can run side by side.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://localhost:${port}/`, close: () => new Promise((r) => server.close(r)) };
}

/**
 * One browser for the whole process, started by the first page that needs it and closed at the end
 * of the script.
 */
let browser;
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
  // A context of its own gives each page empty storage and cache. Certificate errors are ignored
  // because the fake servers used by the extra modules answer over https on localhost.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slowdown belongs to this page's session and must be set before the caller navigates, or
  // the start of the load would run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  // Closing ends only this context; the shared browser stays up for the next page.
  return { page, cdp, close: () => context.close() };
}

/**
 * One cold load: first contentful paint, compressed JS bytes fetched by the load event, wasm and
 * image bytes fetched before the first usable screen, and when that screen accepts input (its
 * text field is there, enabled and on the top screen).
 */
async function measure(url, _dir, usable = 'input') {
  const { page, close } = await launchThrottledPage();
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    // The check runs inside the page about every 16 ms, so the time it gives can be late by
    // roughly one frame. The first truthy result ends the wait, which is why it returns
    // performance.now(), counted from the start of the navigation, instead of true.
    const ready = await page.waitForFunction(
      (selector) => {
        // Only the first match is looked at. A field that is disabled, inside an inert layer or
        // without size does not count as usable yet.
        const input = document.querySelector(selector);
        if (!input || input.disabled || input.closest('[inert]')) return false;
        const box = input.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      usable,
      { timeout: 60_000, polling: 16 },
    );
    const inputAt = await ready.jsonValue();
    // The paint entry can be recorded after the field is usable, and the code below reads the
    // first entry without checking that it exists.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 60_000,
      },
    );
    // Only plain data can leave the page, so the entries are reduced to a path, an end time and
    // encodedBodySize, the size as sent, after compression.
    const figures = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        load: nav.loadEventStart,
        resources: performance.getEntriesByType('resource').map((r) => ({
          path: new URL(r.name).pathname,
          end: r.responseEnd,
          bytes: r.encodedBodySize,
        })),
      };
    });
    // Counts what had finished arriving by the given moment: with input at 850 ms, an image that
    // ends at 900 ms is left out.
    const sum = (test, until) =>
      figures.resources.filter((r) => r.end <= until && test.test(r.path)).reduce((s, r) => s + r.bytes, 0);
    const scripts = figures.resources.filter((r) => r.end <= figures.load && /\.m?js$/.test(r.path));
    return {
      fcp: figures.fcp,
      jsGzipBytes: sum(/\.m?js$/, figures.load),
      wasmBytes: sum(/\.wasm$/, inputAt),
      imageBytes: sum(/\.(png|jpe?g|svg|webp|gif|riv)$/, inputAt),
      inputAt,
      scripts: [...new Set(scripts.map((r) => r.path))],
    };
  } finally {
    await close();
  }
}

/**
 * Prints one comparison and returns it as a row for the results. When the bare figure is 0, as for
 * an app that loads no wasm, there is no ratio: it is NaN and prints as a dash.
 */
function report(name, client, bare, unit, format = (v) => v.toFixed(1)) {
  const ratio = bare ? client / bare : NaN;
  console.log(
    `  ${name.padEnd(40)} client ${format(client).padStart(10)}  bare ${format(bare).padStart(10)}  ` +
      `ratio ${Number.isFinite(ratio) ? ratio.toFixed(2) : '—'}`,
  );
  return { name, client, bare, unit, ratio };
}

/** The client as committed at `ref`, built from a clean export with this checkout's packages. */
function exportRef(ref) {
  const dir = path.join(work, 'base-src');
  mkdirSync(dir);
  // The archive contains only what is committed at that ref, so local changes stay out of the base
  // build. The packages are linked in afterwards, as the build needs them.
  execSync(`git archive ${ref} | tar -x -C ${dir}`, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * Sizes on disk, before any compression, of the files directly in the assets folder.
 */
function wasmFiles(dir) {
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.wasm'))
    .map((f) => `${f} ${kB(statSync(path.join(assets, f)).size)}`);
}

async function main() {
  console.log(`Building the client and the bare Ionic app in ${work} ...`);
  // The version check has nowhere to go: it fails at once and the school choice follows.
  process.env.VITE_CENTRAL_HOST ??= '127.0.0.1:9';
  // The keys of dist decide what is served and measured from here on, so a further build to
  // compare needs an entry here and a selector in usable.
  const dist = { client: await buildApp('client', path.join(root, 'vite.config.ts'), { root }) };
  dist.bare = await buildApp('bare', path.join(root, 'bench/bare/vite.config.ts'));
  const src = { client: root };
  // Without BENCH_BASE, src.base and dist.base stay undefined, and that is how the report below
  // and the extra modules know there is nothing to compare with.
  if (baseRef) {
    src.base = exportRef(baseRef);
    dist.base = await buildApp('base', path.join(src.base, 'vite.config.ts'), { root: src.base });
  }
  const names = Object.keys(dist);
  // The client counts as usable only when the field of its school choice is ready, not at any
  // input that happens to be in the document.
  const usable = {
    client: '[data-route="choose_school"] input',
    base: '[data-route="choose_school"] input',
    bare: 'input',
  };

  const servers = Object.fromEntries(await Promise.all(names.map(async (n) => [n, await serve(dist[n])])));
  const samples = Object.fromEntries(names.map((n) => [n, []]));
  try {
    await measure(servers.client.url, dist.client, usable.client); // warms the machine, not counted
    // Paired cold loads, the order alternating each round so drift falls on both alike.
    for (let i = 0; i < runs; i++) {
      const order = i % 2 ? [...names].reverse() : names;
      for (const n of order) samples[n].push(await measure(servers[n].url, dist[n], usable[n]));
    }
  } finally {
    await Promise.all(names.map((n) => servers[n].close()));
  }

  // Each figure gets its own median, so the numbers in one report can come from different loads.
  const fig = (n, key) => median(samples[n].map((s) => s[key]));
  console.log(
    `\nStart-up, client / bare Ionic app (median of ${runs} paired cold loads, gzip, CPU ${cpuThrottling}× slower)`,
  );
  // The extra modules push their own rows onto this same array through ctx.
  const results = [
    report('first paint', fig('client', 'fcp'), fig('bare', 'fcp'), 'ms', ms),
    report(
      'JS by the load event (gzip)',
      fig('client', 'jsGzipBytes'),
      fig('bare', 'jsGzipBytes'),
      'bytes',
      kB,
    ),
    report(
      'wasm before the first usable screen',
      fig('client', 'wasmBytes'),
      fig('bare', 'wasmBytes'),
      'bytes',
      kB,
    ),
    report(
      'images before the first usable screen',
      fig('client', 'imageBytes'),
      fig('bare', 'imageBytes'),
      'bytes',
      kB,
    ),
    report('first screen accepts input', fig('client', 'inputAt'), fig('bare', 'inputAt'), 'ms', ms),
  ];
  console.log(`  wasm files in the build: ${wasmFiles(dist.client).join(', ') || 'none'}`);
  // Taken from the last round only, and only the number of distinct paths is printed.
  console.log(`  client scripts by the load event: ${samples.client.at(-1)?.scripts.length}`);
  if (dist.base) {
    console.log(`\nThe same figures for ${baseRef}, measured in the same rounds (now / then)`);
    for (const [label, key, format] of [
      ['first paint', 'fcp', ms],
      ['JS by the load event (gzip)', 'jsGzipBytes', kB],
      ['wasm before the first usable screen', 'wasmBytes', kB],
      ['images before the first usable screen', 'imageBytes', kB],
      ['school choice accepts input', 'inputAt', ms],
    ]) {
      // The older commit takes the place of the bare app here, so the printed column still says
      // bare and a ratio of 0.90 means 10 % less than before. These rows are printed but not kept
      // in results.
      report(label, fig('client', key), fig('base', key), '', format);
    }
    console.log(`  wasm files then: ${wasmFiles(dist.base).join(', ') || 'none'}`);
  }

  const extraDir = path.join(root, 'bench/extra');
  // BENCH_EXTRAS=taps,inbox-scroll runs only those modules.
  const only = process.env.BENCH_EXTRAS?.split(',').map((name) => name.trim());
  // Names must match the whole file name without .mjs, so BENCH_EXTRAS=inbox picks neither
  // inbox-append nor inbox-scroll. Sorting gives a fixed order.
  const extras = existsSync(extraDir)
    ? readdirSync(extraDir)
        .filter((f) => f.endsWith('.mjs') && (!only || only.some((name) => f === `${name}.mjs`)))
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
    // Rows made through this wrapper have an empty unit and are only returned, so a module that
    // wants one in results has to push it itself.
    report: (name, c, b) => report(name, c, b, ''),
    dist,
    src,
    results,
  };
  // Modules run one after the other, since two at once would compete for the processor and spoil
  // each other's times.
  for (const file of extras) {
    console.log(`\n${file}`);
    try {
      const mod = await import(pathToFileURL(path.join(extraDir, file)).href);
      await mod.default(ctx);
    } catch (error) {
      // A module that fails to load or throws costs only its own figures; the next one still runs.
      console.log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

try {
  await main();
} catch (error) {
  // The error is printed and not thrown again, so it does not by itself make the process exit with
  // a failure code.
  console.error('The benchmark could not run:', error);
} finally {
  // The browser is undefined if the builds failed before the first page was opened.
  await browser?.close();
  rmSync(work, { recursive: true, force: true });
}
