// Scrolling a long inbox: the client built against the fake servers (an inbox of 50 pages), a
// student logged in through the screens, then touch flings down the received list until 45 pages
// have been scrolled through, with the CPU slowed down. Records the frame times
// (requestAnimationFrame deltas), the long tasks and the main thread's busy share while scrolling.
// With BENCH_BASE the same for that commit, the runs alternating. Prints; never fails.
/* global console, process, window, document, requestAnimationFrame, performance, PerformanceObserver */
import path from 'node:path';
import { buildFor, fakeServers, freePort } from './fakeServers.js';

const root = path.resolve(import.meta.dirname, '../..');
/**
 * The inbox has 1000 / 20 = 50 pages, so stopping at 45 leaves five pages below and the end of the
 * list stays out of the figures.
 */
const PAGES = 45;
const PAGE_SIZE = 20;
const INBOX_SIZE = 1000;
const FRAME_TARGET = 50;
const TASK_TARGET = 100;
/**
 * At least one run, even with BENCH_SCROLL_RUNS=0, since summary() divides by the number of runs.
 */
const runs = Math.max(1, Number(process.env.BENCH_SCROLL_RUNS ?? 3));

/**
 * Goes through the school choice, the login and the menu by their visible labels, so a changed
 * text in those screens stops the run here. The last second lets the inbox settle before anything
 * is recorded.
 */
async function openInbox(page, url) {
  await page.goto(url);
  await page.getByLabel('Identificador de Colegio', { exact: true }).fill('demo', { timeout: 60_000 });
  await page.getByRole('button', { name: 'Obtener', exact: true }).click();
  await page.getByLabel('Usuario', { exact: true }).fill('alumno', { timeout: 30_000 });
  await page.getByLabel('Contraseña', { exact: true }).fill('velisca');
  await page.getByRole('button', { name: 'Conectarse', exact: true }).click();
  await page.getByRole('tab', { name: 'Menú' }).click({ timeout: 30_000 });
  await page.locator('.custom-button').filter({ hasText: 'Mensajes' }).click();
  await page.getByRole('list', { name: 'Mensajes recibidos' }).getByRole('listitem').first().waitFor();
  await page.waitForTimeout(1000);
}

/**
 * The highest row index now in the document, or -1 when there are no rows, so that adding one
 * gives a row count.
 */
const lastRow = (page) =>
  page.evaluate(() =>
    Math.max(-1, ...[...document.querySelectorAll('.paged-list__scroller [data-index]')].map((e) => Number(e.dataset.index))),
  );

/** One run: flings down the list until PAGES pages went by; the figures of that stretch. */
async function scrollRun(ctx, url) {
  const { page, cdp, close } = await ctx.launchThrottledPage();
  try {
    // The page arrives already slowed down. Full speed is restored for the login and the slowdown
    // comes back just before recording.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await openInbox(page, url);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpuThrottling });
    await cdp.send('Performance.enable');
    await page.evaluate(() => {
      const record = { frames: [], tasks: [], on: true };
      let last = performance.now();
      const frame = (now) => {
        // The first value runs from the start of recording to the first frame, not from frame to
        // frame, so it is cut off with slice(1) below.
        record.frames.push(now - last);
        last = now;
        if (record.on) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      window.__scrollRecord = record;
    });
    // Both metrics are running totals in seconds, so only differences mean something: 6 s of tasks
    // over 10 s of clock time is a busy share of 0.6. A metric that is not reported counts as 0.
    const metric = async (name) =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;
    const busy0 = await metric('TaskDuration');
    const wall0 = await metric('Timestamp');
    const box = await page.locator('.paged-list__scroller').boundingBox();
    let seen = -1;
    // Counts the gestures in a row that brought no new row. After eight the run gives up but still
    // returns its figures, and the rows reached show how far it came.
    for (let still = 0; still < 8; ) {
      // A negative distance scrolls down the list: 1500 px at 3000 px/s, about half a second per
      // gesture.
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height * 0.8),
        yDistance: -1500,
        speed: 3000,
        gestureSourceType: 'mouse',
        preventFling: true,
      });
      const row = await lastRow(page);
      // Indexes start at 0, so the last row of page 45 is 45 × 20 - 1 = 899.
      if (row >= PAGES * PAGE_SIZE - 1) break;
      still = row > seen ? 0 : still + 1;
      seen = Math.max(seen, row);
    }
    const busy = ((await metric('TaskDuration')) - busy0) / ((await metric('Timestamp')) - wall0);
    const record = await page.evaluate(() => {
      window.__scrollRecord.on = false;
      return window.__scrollRecord;
    });
    const rows = (await lastRow(page)) + 1;
    return { frames: record.frames.slice(1), tasks: record.tasks, busy, rows };
  } finally {
    await close();
  }
}

/**
 * Takes a measured value without interpolating: for 200 values, p95 is index 190 of the sorted
 * copy. The index is capped for p = 100, and an empty list gives NaN.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};

/**
 * Frames of all runs are pooled before the percentile, so a run with more frames weighs more. Long
 * tasks and busy share are averages per run, and rows is the run that got least far.
 */
function summary(samples) {
  const frames = samples.flatMap((s) => s.frames);
  const tasks = samples.flatMap((s) => s.tasks);
  return {
    p95: percentile(frames, 95),
    p50: percentile(frames, 50),
    longest: Math.max(0, ...tasks),
    longTasks: tasks.length / samples.length,
    busy: samples.reduce((sum, s) => sum + s.busy, 0) / samples.length,
    rows: Math.min(...samples.map((s) => s.rows)),
  };
}

export default async function inboxScroll(ctx) {
  const names = ['client', ...(ctx.src?.base ? ['base'] : [])];
  const servers = {};
  const samples = Object.fromEntries(names.map((n) => [n, []]));
  try {
    for (const n of names) {
      const dist = path.join(path.dirname(ctx.dist.client), `scroll-${n}`);
      // The port has to be known before the build, because the host is built into the client. Each
      // build therefore gets its own port and its own fake servers.
      const port = await freePort();
      await buildFor(n === 'client' ? root : ctx.src.base, dist, `localhost:${port}`);
      servers[n] = await fakeServers(dist, port, { FAKE_INBOX_SIZE: String(INBOX_SIZE) });
    }
    for (let i = 0; i < runs; i++) {
      // With a base commit, run 1 goes client then base and run 2 base then client, so a slow
      // drift of the machine does not weigh on one side only.
      for (const n of i % 2 ? [...names].reverse() : names) samples[n].push(await scrollRun(ctx, servers[n].url));
    }
  } finally {
    for (const s of Object.values(servers)) s.close();
  }
  console.log(
    `  flinging through ${PAGES} inbox pages (${runs} run(s), CPU ${ctx.cpuThrottling}× slower; ` +
      `targets: frame p95 ≤ ${FRAME_TARGET} ms, no long task over ${TASK_TARGET} ms)`,
  );
  for (const n of names) {
    const s = summary(samples[n]);
    console.log(
      `  ${(n === 'client' ? 'now' : process.env.BENCH_BASE ?? n).padEnd(10)} frame p95 ${s.p95.toFixed(1)} ms ` +
        `(p50 ${s.p50.toFixed(1)})  longest task ${s.longest.toFixed(0)} ms  long tasks/run ${s.longTasks.toFixed(0)}  ` +
        `main thread busy ${(s.busy * 100).toFixed(0)} %  rows reached ${s.rows}`,
    );
    // Only the client's p95 joins the shared results; the base commit's figures are just printed.
    if (n === 'client') ctx.results.push({ name: 'inbox scroll frame p95', client: s.p95, unit: 'ms' });
  }
}
