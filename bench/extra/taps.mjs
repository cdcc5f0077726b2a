// Tap → first frame: the client built against the fake servers, the demo family logged in through
// the screens at 4× slower CPU, then the app walked twice through the taps below with a reader's
// pause before each. For each tap: the time from the tap (its pointerup) to the end of the first
// frame that shows the new screen's title (checked in each animation frame; the time is taken
// once that frame has been drawn, by a task of the highest priority posted from it, which runs
// right after the frame and not behind work the page queued before it), and the longest task in
// between. Walk 1 gives the first
// openings, walk 2 the openings again. After each walk, back on the home, the JS heap after a
// garbage collection, also without the engine's compiled code. With BENCH_BASE the same for that
// commit, the runs alternating. Prints; never fails. BENCH_TAP_RUNS sets the runs (5),
// BENCH_TAP_WALKS the walks (2), BENCH_PORT the first of the ports used.
/* global console, process, window, document, requestAnimationFrame, performance, PerformanceObserver, MessageChannel, scheduler, setTimeout, innerWidth, innerHeight, addEventListener */
import path from 'node:path';
import { buildFor, fakeServers, freePort } from './fakeServers.js';

const root = path.resolve(import.meta.dirname, '../..');
const runs = Math.max(1, Number(process.env.BENCH_TAP_RUNS ?? 5));
// Walks after the first two only add heap figures (does the heap keep growing?).
const WALKS = Math.max(2, Number(process.env.BENCH_TAP_WALKS ?? 2));
const TARGET = 100;
// How long the user looks at a screen before the next tap.
const PAUSE = 1000;

const top = '.nav-layer:not(.nav-layer--below):not(.nav-layer--prepared)';
const tile = (page, text) => page.locator(`${top} .custom-button`).filter({ hasText: text });
const tab = (page, name) => page.locator(top).getByRole('tab', { name });
const firstRow = (page, list) =>
  page.locator(top).getByRole('list', { name: list }).getByRole('listitem').first();

/** Each tap: its name, what is tapped, what shows it happened, and what the user does after it. */
const walk = [
  {
    tap: 'tab "Horario"',
    target: (p) => tab(p, 'Horario'),
    shows: { route: 'home_family', title: 'Horario' },
  },
  { tap: 'tab "Cursos"', target: (p) => tab(p, 'Cursos'), shows: { route: 'home_family', title: 'Cursos' } },
  {
    tap: 'a course',
    target: (p) => p.locator(top).getByRole('article', { name: 'Matemática' }),
    shows: { route: 'course_student', title: 'Curso' },
  },
  {
    tap: 'a unit',
    target: (p) => p.locator(top).getByText('Unidad 1: Números enteros'),
    shows: { route: 'course_unit_student', title: 'Unidad 1' },
    after: (p) => tab(p, 'Actividades').click(),
  },
  {
    tap: 'an activity',
    target: (p) => p.locator(top).getByText('Ejercicios de números enteros'),
    shows: { route: 'student_activity', title: 'Actividad' },
    back: ['course_unit_student', 'course_student', 'home_family'],
  },
  {
    tap: 'tab "Agenda"',
    target: (p) => tab(p, 'Agenda'),
    shows: { route: 'home_family', title: 'Agenda' },
    // The agenda opens its month once it has loaded.
    after: closeMonth,
  },
  {
    tap: 'the month dialog',
    target: (p) => p.locator(`${top} .agenda__day`),
    shows: { dialog: '.month-dialog' },
    after: closeMonth,
  },
  { tap: 'tab "Menú"', target: (p) => tab(p, 'Menú'), shows: { route: 'home_family', title: 'Menú' } },
  {
    tap: 'menu "Mensajes"',
    target: (p) => tile(p, 'Mensajes'),
    shows: { route: 'inbox_tabs', title: 'Recibidos' },
    ready: (p) => firstRow(p, 'Mensajes recibidos'),
  },
  {
    tap: 'a message',
    target: (p) => firstRow(p, 'Mensajes recibidos'),
    shows: { route: 'received_message', title: 'Mensaje' },
    back: ['inbox_tabs', 'home_family'],
  },
  {
    tap: 'menu "Perfil"',
    target: (p) => tile(p, 'Perfil'),
    shows: { route: 'profile', title: 'Perfil' },
    back: ['home_family'],
  },
  {
    tap: 'menu "Reportes"',
    target: (p) => tile(p, 'Reportes'),
    shows: { route: 'reports_student', title: 'Reportes' },
    back: ['home_family'],
  },
  {
    tap: 'menu "Tickets"',
    target: (p) => tile(p, 'Tickets'),
    shows: { route: 'tickets_family', title: 'Tickets' },
    back: ['home_family'],
  },
  {
    tap: 'menu "Notificaciones"',
    target: (p) => tile(p, 'Notificaciones'),
    shows: { route: 'notifications', title: 'Notificaciones' },
    ready: (p) => firstRow(p, 'Notificaciones'),
  },
  {
    tap: 'a notification',
    target: (p) => firstRow(p, 'Notificaciones').getByRole('button').first(),
    shows: { route: 'notification', title: 'Notificación' },
    back: ['notifications', 'home_family'],
  },
];

async function closeMonth(page) {
  await page.locator('.month-dialog').waitFor({ timeout: 30_000 });
  await page.mouse.click(5, 5);
  await page.locator('.dialog-layer').waitFor({ state: 'detached', timeout: 30_000 });
}

/** In the page before its scripts: the long tasks, the last tap, and a watch for a screen's first frame. */
function instrument() {
  const record = { tasks: [], tap: 0 };
  window.__taps = record;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) record.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerup', (e) => (record.tap = e.timeStamp), true);
  const visible = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight
    );
  };
  const shown = ({ route, title, dialog }) => {
    if (dialog) return [...document.querySelectorAll(dialog)].some(visible);
    const layers = document.querySelectorAll(
      `.nav-layer[data-route="${route}"]:not(.nav-layer--below):not(.nav-layer--prepared)`,
    );
    return [...layers].some((layer) =>
      [...layer.querySelectorAll('.screen-scaffold__title')].some(
        (t) => (t.textContent ?? '').includes(title) && visible(t),
      ),
    );
  };
  record.watch = (spec) => {
    if (shown(spec)) throw new Error(`shown before the tap: ${JSON.stringify(spec)}`);
    record.frame = new Promise((resolve) => {
      const check = () => {
        if (!shown(spec)) return requestAnimationFrame(check);
        // This frame draws it; the task runs once the frame is done.
        const done = () => resolve(performance.now());
        if (typeof scheduler !== 'undefined') return void scheduler.postTask(done, { priority: 'user-blocking' });
        const channel = new MessageChannel();
        channel.port1.onmessage = done;
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(check);
    });
  };
}

const onTop = (page, route) =>
  page.waitForFunction(
    ([selector, name]) => document.querySelector(`${selector}[data-route="${name}"]`) !== null,
    [top, route],
    { timeout: 30_000, polling: 50 },
  );

async function tapOnce(page, step) {
  await page.evaluate((spec) => window.__taps.watch(spec), step.shows);
  await step.target(page).click({ timeout: 30_000 });
  return page.evaluate(async () => {
    const record = window.__taps;
    const at = await record.frame;
    // Long-task entries arrive a little after their task.
    await new Promise((r) => setTimeout(r, 150));
    const tap = record.tap;
    const longest = Math.max(0, ...record.tasks.filter(([s, d]) => s < at && s + d > tap).map(([, d]) => d));
    return { ms: at - tap, longest };
  });
}

/**
 * The JS heap after a garbage collection: all of it, and without what the engine keeps of its own
 * (compiled code, feedback, object shapes), which grows as it optimises what a second walk runs.
 */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  let text = '';
  const onChunk = (e) => (text += e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(text);
  const fields = snapshot.meta.node_fields.length;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => snapshot.meta.node_fields.indexOf(f));
  let engine = 0;
  for (let i = 0; i < nodes.length; i += fields) {
    const kind = types[nodes[i + type]];
    if (kind === 'code' || (kind === 'object shape' && strings[nodes[i + name]].startsWith('system /')))
      engine += nodes[i + size];
  }
  return { used: usedSize, objects: usedSize - engine };
}

/** One run: a fresh page, the family logged in, the walks. */
async function tapRun(ctx, url) {
  const { page, cdp, close } = await ctx.launchThrottledPage();
  try {
    await page.addInitScript(instrument);
    await page.goto(url);
    await page.getByLabel('Identificador de Colegio', { exact: true }).fill('demo', { timeout: 60_000 });
    await page.getByRole('button', { name: 'Obtener', exact: true }).click();
    await page.getByLabel('Usuario', { exact: true }).fill('familia', { timeout: 30_000 });
    await page.getByLabel('Contraseña', { exact: true }).fill('velisca');
    await page.getByRole('button', { name: 'Conectarse', exact: true }).click();
    await onTop(page, 'home_family');
    await closeMonth(page);
    const walks = [];
    const heaps = [];
    for (let w = 0; w < WALKS; w++) {
      const figures = {};
      for (const step of walk) {
        await page.waitForTimeout(PAUSE);
        figures[step.tap] = await tapOnce(page, step);
        if (step.ready) await step.ready(page).waitFor({ timeout: 30_000 });
        if (step.after) await step.after(page);
        for (const route of step.back ?? []) {
          await page.waitForTimeout(PAUSE / 2);
          await page.locator(`${top} [aria-label="Atrás"]`).first().click();
          await onTop(page, route);
        }
      }
      walks.push(figures);
      await page.waitForTimeout(PAUSE);
      heaps.push(await heap(cdp));
    }
    return { walks, heaps };
  } finally {
    await close();
  }
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};

export default async function taps(ctx) {
  const names = ['client', ...(ctx.src?.base ? ['base'] : [])];
  const servers = {};
  const samples = Object.fromEntries(names.map((n) => [n, []]));
  const firstPort = Number(process.env.BENCH_PORT ?? 0);
  try {
    for (const [i, n] of names.entries()) {
      const dist = path.join(path.dirname(ctx.dist.client), `taps-${n}`);
      const port = firstPort ? firstPort + i : await freePort();
      await buildFor(n === 'client' ? root : ctx.src.base, dist, `localhost:${port}`);
      servers[n] = await fakeServers(dist, port);
    }
    for (let i = 0; i < runs; i++) {
      for (const n of i % 2 ? [...names].reverse() : names) {
        try {
          samples[n].push(await tapRun(ctx, servers[n].url));
        } catch (error) {
          console.log(
            `  ${n} run ${i + 1} failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
          );
        }
      }
    }
  } finally {
    for (const s of Object.values(servers)) s.close();
  }
  console.log(
    `  tap → first frame of the new screen, demo family, CPU ${ctx.cpuThrottling}× slower, ` +
      `median / p95 of ${runs} run(s), longest task in between (target: p95 ≤ ${TARGET} ms)`,
  );
  const label = (n) => (n === 'client' ? 'now' : (process.env.BENCH_BASE ?? n));
  const fmt = (v) => v.toFixed(0).padStart(4);
  for (const n of names) {
    if (!samples[n].length) continue;
    console.log(`  ${label(n)}`);
    console.log(`    ${'tap'.padEnd(26)} ${'first time'.padEnd(28)} again`);
    let worst = 0;
    for (const { tap } of walk) {
      const cells = [0, 1].map((w) => {
        const values = samples[n].map((s) => s.walks[w][tap]);
        const p95 = percentile(
          values.map((v) => v.ms),
          95,
        );
        worst = Math.max(worst, p95);
        const longest = Math.max(...values.map((v) => v.longest));
        return `${fmt(ctx.median(values.map((v) => v.ms)))} / ${fmt(p95)} ms (task ${fmt(longest)})`;
      });
      console.log(`    ${tap.padEnd(26)} ${cells[0].padEnd(28)} ${cells[1]}`);
    }
    const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
    const after = (key) =>
      samples[n][0].heaps.map((_, w) => ctx.median(samples[n].map((s) => s.heaps[w][key])));
    const line = (label, [h1, h2, ...later]) =>
      `${label} after walk 1 ${mb(h1)}, after walk 2 ${mb(h2)} (${h2 >= h1 ? '+' : ''}${((h2 - h1) / 1024).toFixed(0)} kB` +
      (later.length ? `; later walks ${later.map(mb).join(', ')})` : ')');
    console.log(`    slowest tap p95 ${worst.toFixed(0)} ms`);
    console.log(`    ${line('JS heap', after('used'))}`);
    console.log(`    ${line('without compiled code', after('objects'))} (medians, after GC)`);
    if (n === 'client') ctx.results.push({ name: 'slowest tap p95', client: worst, unit: 'ms' });
  }
}
