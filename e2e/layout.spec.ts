/*
 * Checks layout that only a rendered page can show: gaps, line breaks, alignment, and the shape of
 * a mark while it moves. Each test signs in as one of the demo users, walks to a screen and
 * compares measured boxes or computed styles with fixed numbers. Measurements are single reads
 * that don't retry, so the tests first wait for the content to be visible, or poll the measurement
 * until it settles. Line breaks are found by grouping the characters of a text by their height on
 * the page.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  monthDialog,
  onRoute,
  openStudentActivity,
  openStudentUnit,
  openTeacherActivity,
  shot,
  signedIn,
  test,
} from './fixtures';

/**
 * An element that isn't visible has no box, and the assertion hides that null from the type
 * checker, so reading a coordinate would then throw. Wait for the element first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The text of each line the element's text is laid out on, top to bottom. */
function lines(locator: Locator): Promise<string[]> {
  // The callback runs in the page and can't reach variables of this file. It measures one
  // character at a time because the DOM doesn't tell where a text was wrapped.
  return locator.evaluate((el) => {
    const rows: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        // Collapsed white space has no box or no width and belongs to no line.
        if (!rect || rect.width === 0) continue;
        const char = text.charAt(i);
        // Characters on one line may differ slightly in top, so half a character's height is
        // allowed: with 20 high characters, tops of 100 and 104 share a row, while 124 starts a
        // new one.
        const row = rows.find((r) => Math.abs(r.top - rect.top) < rect.height / 2);
        if (row) row.text += char;
        else rows.push({ top: rect.top, text: char });
      }
    }
    // Trimming drops the space left at the end of a line where the text was wrapped.
    return rows.sort((a, b) => a.top - b.top).map((r) => r.text.trim());
  });
}

test.describe('the agenda', () => {
  // Shadows the imported test within this block, so that every test here runs signed in as the
  // family.
  const test = signedIn('familia');
  // Today has entries, so the empty day must be another one: the 10th, or the 11th when today is
  // the 10th. getMonth counts from 0, which fits the index of the list below.
  const now = new Date();
  const MONTHS = [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ];
  // A day of the demo month without entries.
  const emptyDay = now.getDate() === 10 ? 11 : 10;

  test('the white day card fills the page down to the tab bar, with entries and on an empty day', async ({
    page,
  }) => {
    const card = page.locator('.agenda__card');
    const bar = page.locator('.tabbed-pages__bar');
    await expect(page.getByRole('list', { name: 'Entradas del día' })).toBeVisible();
    // Distance from the card's bottom edge to the bar's top edge; a negative value would mean that
    // they overlap.
    const gap = async () => (await box(bar)).y - ((await box(card)).y + (await box(card)).height);
    // The page's own inset of 10 lies between them, nothing more.
    await expect.poll(gap).toBeCloseTo(10, 0);

    await page.locator('.agenda__day').click();
    await monthDialog(page)
      .getByRole('button', {
        name: `${emptyDay} de ${MONTHS[now.getMonth()]} de ${now.getFullYear()}`,
        exact: true,
      })
      .click();
    // The text has to change before the gap is polled again, or the card of the day with entries
    // could be measured a second time.
    await expect(card).toContainText('No tienes ningún recordatorio o actividad para el día');
    await expect.poll(gap).toBeCloseTo(10, 0);
    await shot(page, 'agenda-empty-day');
  });

  test('the current page mark stretches from dot to dot as the pager settles, thin, then rests on the dot', async ({
    page,
  }) => {
    const pager = page.locator('.carousel__pager');
    const worm = page.locator('.carousel__worm');
    const dots = page.locator('.carousel__dot');
    await expect(dots).toHaveCount(3);
    // Compares the mark with dot i. The offsets are rounded to swallow fractions of a pixel, but
    // the size must match exactly, so a mark that is still stretched doesn't count as resting.
    const rest = async (i: number) => {
      const [w, d] = [await box(worm), await box(dots.nth(i))];
      return { left: Math.round(w.x - d.x), top: Math.round(w.y - d.y), width: w.width, height: w.height };
    };
    await expect.poll(() => rest(0)).toEqual({ left: 0, top: 0, width: 16, height: 16 });

    // Every frame of the mark from here on.
    await worm.evaluate((el) => {
      // The samples are kept on window because this call has to return while the sampling goes on:
      // the gesture is driven from the test, and a later call collects the array.
      const seen: { width: number; height: number }[] = [];
      (window as unknown as { __worm: typeof seen }).__worm = seen;
      const sample = () => {
        const r = el.getBoundingClientRect();
        seen.push({ width: r.width, height: r.height });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // A short quick fling: the finger moves a tenth of the page; the pager does the rest.
    const p = await box(pager);
    await page.mouse.move(p.x + p.width - 40, p.y + 40);
    await page.mouse.down();
    await page.mouse.move(p.x + p.width - 80, p.y + 40, { steps: 2 });
    await page.mouse.up();
    // The frames are read only after the mark rests on the second dot; earlier, the longest one
    // might not have been recorded yet.
    await expect.poll(() => rest(1)).toEqual({ left: 0, top: 0, width: 16, height: 16 });
    const frames = await page.evaluate(
      () => (window as unknown as { __worm: { width: number; height: number }[] }).__worm,
    );
    // At its longest the mark reaches well onto the next dot (16 + 8 + 16 joins both), and runs thin.
    const longest = frames.reduce((a, b) => (b.width > a.width ? b : a));
    // The full span over both dots is 40, so 34 leaves room for a peak that falls between two
    // frames.
    expect(longest.width).toBeGreaterThan(34);
    expect(longest.height).toBeLessThanOrEqual(10);
    // And on the way it passes through lengths between.
    expect(frames.filter((f) => f.width > 20 && f.width < 36).length).toBeGreaterThan(0);
  });
});

test.describe('long identifiers and file names in titles', () => {
  signedIn('familia')('"Ticket #2024-0187" keeps its number whole on a line of its own', async ({ page }) => {
    await page.getByRole('tab', { name: 'Menú' }).click();
    await page.locator('.custom-button').filter({ hasText: 'Tickets' }).click();
    await onRoute(page, 'tickets_family');
    await page.getByText('Ticket #2024-0187').first().click();
    await onRoute(page, 'ticket_family');
    const title = page.getByRole('heading', { name: 'Ticket #2024-0187' });
    await expect(title).toBeVisible();
    // A break inside the number would give a third entry, and a title on a single line would give
    // just one.
    expect(await lines(title)).toEqual(['Ticket', '#2024-0187']);
    await shot(page, 'ticket-title');
  });

  signedIn('familia')('"Documento FAC-A-2024-0158", too long for a line, breaks only after its hyphens', async ({
    page,
  }) => {
    await page.getByRole('tab', { name: 'Menú' }).click();
    // A click fails when its locator matches several elements, so hidden buttons with the same
    // text are kept out.
    await page.locator('.custom-button:visible', { hasText: 'Reportes' }).click();
    await page.locator('.custom-button:visible', { hasText: 'Estado de Cuenta' }).click();
    await page
      .getByRole('list', { name: 'Estado de Cuenta' })
      .getByRole('listitem')
      .filter({ hasText: 'Enero' })
      .click();
    await onRoute(page, 'payment_student');
    const title = page.getByRole('heading', { name: 'Documento FAC-A-2024-0158' });
    await title.scrollIntoViewIfNeeded();
    // With lines such as "Documento", "FAC-A-" and "2024-0158", the pieces after the first join to
    // the whole number, the middle one ends in a hyphen, and the last has 9 characters, more than
    // the 4 of a lone "0158".
    const shown = await lines(title);
    expect(shown[0]).toBe('Documento');
    expect(shown.slice(1).join('')).toBe('FAC-A-2024-0158');
    for (const line of shown.slice(1, -1)) expect(line).toMatch(/-$/);
    // Balanced: no lone last piece such as "0158".
    expect(shown.at(-1)!.length).toBeGreaterThan(4);
    await shot(page, 'document-title');
  });

  signedIn('alumno')('a delivered "fracciones.docx" breaks before its extension, not inside it', async ({ page }) => {
    await openStudentUnit(page, 'Unidad 2: Fracciones');
    await page.getByText('Problemas de fracciones').click();
    await onRoute(page, 'student_activity');
    await page.getByRole('tab', { name: 'Estudiante' }).click();
    const name = page.locator('.attached-file__name', { hasText: 'fracciones.docx' });
    await expect(name).toBeVisible();
    const shown = await lines(name);
    expect(shown.join('')).toBe('fracciones.docx');
    // If the name fitted on one line, this entry would be the whole name and the check would fail,
    // so the test also needs a column narrow enough to force the break.
    expect(shown[0]).toBe('fracciones');
    await shot(page, 'delivered-file-name');
  });
});

test.describe('alignment', () => {
  signedIn('docente')('on the teacher\'s course screen "Foros" starts where the unit titles start', async ({ page }) => {
    await page.getByRole('tab', { name: 'Cursos' }).click();
    await page.getByRole('button', { name: 'Matemática' }).click();
    await onRoute(page, 'course_teacher');
    const titles = page.locator('.teacher-course__row-title');
    // Reading the positions below doesn't wait for rows to appear, so the full list is awaited
    // here.
    await expect(titles).toHaveText(['Foros', 'Unidad 1: Números enteros', 'Unidad 2: Fracciones']);
    const lefts = await titles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().left));
    // One distinct value means that all the titles share the same left edge, with no tolerance;
    // the message lists the values when they differ.
    expect(new Set(lefts).size, `title lefts ${lefts.join(', ')}`).toBe(1);
    await shot(page, 'layout-course-teacher');
  });

  signedIn('alumno')("the title-bar logo sits on the bar's centre line on the inbox, a message and the notifications", async ({
    page,
  }) => {
    // Gives the distance between the two centre lines, whichever is higher. The last visible match
    // is taken because more than one title bar can be found at a time.
    const centred = async () => {
      const bar = await box(page.locator('.screen-scaffold__toolbar:visible').last());
      const logo = await box(page.locator('.screen-scaffold__toolbar:visible .app-bar-logo').last());
      return Math.abs(logo.y + logo.height / 2 - (bar.y + bar.height / 2));
    };
    await page.getByRole('tab', { name: 'Menú' }).click();
    await page.locator('.custom-button', { hasText: 'Mensajes' }).click();
    await onRoute(page, 'inbox_tabs');
    await expect.poll(centred).toBeLessThanOrEqual(0.5);
    await page.getByRole('list', { name: 'Mensajes recibidos' }).getByRole('button').first().click();
    await onRoute(page, 'received_message');
    await expect.poll(centred).toBeLessThanOrEqual(0.5);
    // The Material title bar: 56 high, the back arrow 48 square 8 in, the title's text 24 after it.
    const bar = page.locator('.nav-layer:not(.nav-layer--below) .screen-scaffold__toolbar');
    const back = await box(bar.getByRole('button', { name: 'Atrás' }));
    // The range measures the text itself; the heading's own box may start elsewhere, for instance
    // when it has padding.
    const textStart = await bar.getByRole('heading', { level: 1, name: 'Mensaje' }).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().x;
    });
    const sizes = [(await box(bar)).height, back.x, back.width, back.height, textStart - (back.x + back.width)];
    // The order must match the list of sizes above. Precision 1 allows less than 0.05 of a pixel,
    // and together the numbers put the text at 8 + 48 + 24 = 80.
    sizes.forEach((size, i) => expect(size).toBeCloseTo([56, 8, 48, 48, 24][i]!, 1));
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(38, 70, 128)');
    await shot(page, 'message-logo');
    await page.getByRole('button', { name: 'Atrás' }).last().click();
    await onRoute(page, 'inbox_tabs');
    await page.getByRole('button', { name: 'Atrás' }).last().click();
    await page.locator('.custom-button', { hasText: 'Notificaciones' }).click();
    await onRoute(page, 'notifications');
    await expect.poll(centred).toBeLessThanOrEqual(0.5);
    await shot(page, 'notifications-logo');
  });

  // The student's delivered view and the teacher's grading screen draw one and the same button.
  const LINK_CASES: [string, string, (page: Page) => Promise<void>][] = [
    [
      "the student's delivered view",
      'alumno',
      async (page) => {
        await openStudentActivity(page, 'Mapa conceptual');
        await page.getByRole('tab', { name: 'Estudiante' }).click();
      },
    ],
    [
      'the grading screen',
      'docente',
      async (page) => {
        await openTeacherActivity(page);
        await page.getByRole('tab', { name: 'Estudiantes' }).click();
        await page.getByRole('button', { name: 'Bruno Castillo' }).click();
        await onRoute(page, 'grade_student_activity');
      },
    ],
  ];
  // Registers one test per case while the file loads. The name goes into both the test title and
  // the screenshot name, so it must be unique.
  for (const [name, user, open] of LINK_CASES) {
    signedIn(user)(`${name} opens the delivered link from the round dark-blue button`, async ({ page }) => {
      await open(page);
      const button = page.getByRole('button', { name: 'Abrir link' });
      await expect(button).toBeVisible();
      // Computed colours come back in rgb form, whatever the style sheet uses, while the radius
      // stays a percentage; 50% makes a circle only because width and height are equal.
      const looks = await button.evaluate((el) => {
        const s = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        return {
          fill: s.backgroundColor,
          round: s.borderRadius,
          colour: s.color,
          width: r.width,
          height: r.height,
        };
      });
      expect(looks).toEqual({
        fill: 'rgb(38, 70, 128)',
        round: '50%',
        colour: 'rgb(255, 255, 255)',
        width: 40,
        height: 40,
      });
      await shot(page, `link-${name.replaceAll(' ', '-')}`);
    });
  }
});
