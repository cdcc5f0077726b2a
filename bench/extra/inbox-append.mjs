// Appending a page to a long inbox must cost about what appending to a short one costs: the time
// from asking for the next page to the frame that shows it, with 800 rows loaded against page 2,
// both in the same page load, median over the runs. Target: at most 2×.
/* global console, window */
import path from 'node:path';
import { build } from 'vite';

const TARGET = 2;
const root = path.resolve(import.meta.dirname, '../..');

export default async function inboxAppend(ctx) {
  const harness = path.join(import.meta.dirname, 'inbox-append');
  const outDir = path.join(path.dirname(ctx.dist.client), 'inbox-append');
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    root: harness,
    base: '/',
    publicDir: path.join(root, 'public'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const server = await ctx.serve(outDir);
  const short = [];
  const long = [];
  try {
    for (let i = 0; i < ctx.runs; i++) {
      const { page, close } = await ctx.launchThrottledPage();
      try {
        await page.goto(server.url);
        await page.waitForFunction(() => window.__inboxBench?.ready(), null, { timeout: 60_000, polling: 50 });
        short.push(await page.evaluate(() => window.__inboxBench.append()));
        const rows = await page.evaluate(() => window.__inboxBench.fillTo(40));
        if (rows !== 800) throw new Error(`expected 800 rows, got ${rows}`);
        long.push(await page.evaluate(() => window.__inboxBench.append()));
      } finally {
        await close();
      }
    }
  } finally {
    await server.close();
  }
  const a = ctx.median(short);
  const b = ctx.median(long);
  const ratio = b / a;
  const verdict = ratio <= TARGET ? 'PASS' : 'FAIL';
  console.log(
    `  appending a page (median of ${ctx.runs}, CPU ${ctx.cpuThrottling}× slower)   ` +
      `page 41 with 800 rows ${b.toFixed(1)} ms  page 2 ${a.toFixed(1)} ms  ` +
      `ratio ${ratio.toFixed(2)} (target ≤ ${TARGET}) ${verdict}`,
  );
  console.log(`  runs: page 2 ${short.map((t) => t.toFixed(0)).join(', ')} ms; page 41 ${long.map((t) => t.toFixed(0)).join(', ')} ms`);
  ctx.results.push({ name: 'inbox append, 800 rows vs page 2', client: b, bare: a, unit: 'ms', ratio, pass: ratio <= TARGET });
}
