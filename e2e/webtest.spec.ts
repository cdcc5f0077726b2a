/*
 * Takes a signed-in student through the demo web test, from the home screen to the evidence
 * upload. The helpers open the test, close message dialogs and measure the line drawn between two
 * connected boxes. The main test follows the series in the order the app presents them: questions,
 * options, a true/false matrix and connections, each of which has to be answered before the next
 * can start. It runs on a controllable clock, so the countdown can be checked second by second,
 * and ends by checking the recorded upload and the return to the activity.
 */
import type { Page } from '@playwright/test';
import { expect, onRoute, openStudentActivity, signedIn, shot } from './fixtures';

const test = signedIn('alumno');

/** From the home, opens the demo web test from its activity. */
async function openDemoTest(page: Page): Promise<void> {
  // Each step waits for the route or text that the previous one leads to, so a tap never lands on
  // a screen that is still changing.
  await onRoute(page, 'home_student');
  await openStudentActivity(page, 'Evaluación corta: enteros');
  await page.getByRole('tab', { name: 'Entregar' }).click();
  await expect(page.getByText('Al iniciar la evaluación, tendrás 30 minutos')).toBeVisible();
  await page.getByRole('button', { name: 'Empezar Evaluación' }).click();
  await onRoute(page, 'web_test');
}

// A 2×2 picture in the school's blues.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAE0lEQVR4nGNQc2twXf6CAYTl7QEjkwTzcVxQTwAAAABJRU5ErkJggg==';

const dialog = (page: Page) => page.locator('.dialog-center');

/**
 * Waits for the expected message before accepting it, then for the dialog to be gone, so that it
 * can't cover the next tap.
 */
async function closeDialog(page: Page, text: string | RegExp): Promise<void> {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** The drawn line's ends and the centres of the two boxes it joins, in page coordinates. */
function lineAndCentres(page: Page, left: number, right: number) {
  // Everything is measured in a single call inside the page, so a scroll can't slip in between
  // reading the line and reading the boxes.
  return page.evaluate(
    ([l, r]) => {
      // The line's coordinates count from the svg's corner, so the corner is added to make them
      // comparable with the boxes: with the svg at left 20, an x1 of 100 becomes 120.
      const svg = document.querySelector('[data-testid="webtest-lines"]')!.getBoundingClientRect();
      const lines = [...document.querySelectorAll('[data-testid="webtest-lines"] line')];
      // A box at left 10 with a width of 40 has its centre at x 30.
      const centre = (el: Element) => {
        const b = el.getBoundingClientRect();
        return [b.left + b.width / 2, b.top + b.height / 2];
      };
      const lefts = document.querySelectorAll('.webtest-connections__left .connection-box');
      const rights = document.querySelectorAll('.webtest-connections__right .connection-box');
      // Ends and centres share one order: x and y on the left, then x and y on the right. Only the
      // first line's ends are returned, and they are undefined when no line is drawn.
      return {
        count: lines.length,
        ends: lines.map((line) => [
          svg.left + Number(line.getAttribute('x1')),
          svg.top + Number(line.getAttribute('y1')),
          svg.left + Number(line.getAttribute('x2')),
          svg.top + Number(line.getAttribute('y2')),
        ])[0],
        centres: [...centre(lefts[l ?? 0]!), ...centre(rights[r ?? 0]!)],
      };
    },
    [left, right],
  );
}

async function expectLineOnCentres(page: Page, left: number, right: number) {
  // The whole measurement is repeated until it passes or 5 seconds run out, since the line may be
  // redrawn a moment after a scroll. It expects exactly one line, so it can be used only while a
  // single pair is joined. Each coordinate may be off by up to 2 pixels.
  await expect(async () => {
    const { count, ends, centres } = await lineAndCentres(page, left, right);
    expect(count).toBe(1);
    ends!.forEach((value, i) => expect(Math.abs(value - centres[i]!)).toBeLessThanOrEqual(2));
  }).toPass({ timeout: 5000 });
}

test('a student takes the demo web test through every kind of series and sends evidence', async ({ page, servers }) => {
  // The clock is installed before the web test opens, so that the countdown's timers are created
  // on it and can be paused and stepped.
  await page.clock.install();
  await openDemoTest(page);
  const bar = page.getByRole('progressbar');

  // The first series: the countdown runs once a second from the server's time.
  await expect(page.getByText('Comprensión lectora')).toBeVisible();
  // Some seconds may pass while the screen loads, so anything from 29:50 to 30:00 is accepted.
  await expect(bar).toHaveText(/^(30:00|29:5\d)$/);
  // The pause point is set 200 ms ahead of the page's own time because the clock can't be paused
  // at a moment already past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
  // Turns the shown time into seconds: 29:58 gives 29 * 60 + 58 = 1798.
  const seconds = (text: string | null) => {
    const [m, s] = (text ?? '').split(':').map(Number);
    return m! * 60 + s!;
  };
  // Read after the pause, so the value can't change before the first step of 1000 ms.
  const before = seconds(await bar.textContent());
  await page.clock.runFor(1000);
  await expect.poll(async () => seconds(await bar.textContent())).toBe(before - 1);
  await page.clock.runFor(1000);
  await expect.poll(async () => seconds(await bar.textContent())).toBe(before - 2);
  // Time has to flow again, or whatever waits on a timer in the later steps would hang.
  await page.clock.resume();
  await shot(page, 'webtest-series-start');
  await page.getByRole('button', { name: 'Iniciar serie' }).click();

  // Questions: the last unanswered one comes first; a choice, then the open one.
  await expect(page.getByText('¿Qué significa la palabra')).toBeVisible();
  await page.getByRole('button', { name: 'La cantidad de agua que lleva un río' }).click();
  await shot(page, 'webtest-question');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByText('¿Cuál es la idea principal del texto?')).toBeVisible();
  await page.getByRole('button', { name: 'El cuidado de los ríos' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByText('por qué el río')).toBeVisible();
  // The first tap is made with the answer still empty and must be refused with a message; the same
  // button goes on once the text is filled in.
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await closeDialog(page, 'Escribe tu respuesta antes de continuar.');
  await page.getByLabel('Respuesta').fill('Da agua a los cultivos y a las ciudades de la región.');
  await page.getByRole('button', { name: 'Siguiente' }).click();

  // An options series: one option per country from the sheet.
  await page.getByRole('button', { name: 'Iniciar serie' }).click();
  await expect(page.getByText('Honduras')).toBeVisible();
  for (const [slot, option] of [
    [0, 'Ciudad de Guatemala'],
    [1, 'Tegucigalpa'],
    [2, 'San José'],
  ] as const) {
    await page.locator('.webtest-selector').nth(slot).click();
    if (slot === 1) await shot(page, 'webtest-options-sheet');
    await page.locator('.bottom-sheet').getByRole('button', { name: option }).click();
    // The sheet must be gone before the next selector is tapped, as it would still lie over the
    // screen.
    await expect(page.locator('.bottom-sheet')).toHaveCount(0);
  }
  await expect(page.locator('.webtest-selector').nth(1)).toHaveText('Tegucigalpa');
  await shot(page, 'webtest-options');
  await page.getByRole('button', { name: 'Responder' }).click();

  // A true/false matrix: refused while a row is unmarked, then sent.
  await page.getByRole('button', { name: 'Iniciar serie' }).click();
  // The heading row is left out, so index 0 is the first statement.
  const rows = page.locator('.webtest-matrix__row:not(.webtest-matrix__row--head)');
  await expect(rows).toHaveCount(4);
  for (const [row, mark] of [[0, 'V'], [1, 'F'], [2, 'V']] as const) {
    // The exact match matters: by default a name matches any part of a label, whatever its case,
    // and a single letter could fit other buttons.
    await rows.nth(row).getByRole('button', { name: mark, exact: true }).click();
  }
  await page.getByRole('button', { name: 'Responder' }).click();
  await closeDialog(page, 'Marca verdadero o falso en cada afirmación.');
  await rows.nth(3).getByRole('button', { name: 'F', exact: true }).click();
  await shot(page, 'webtest-matrix');
  await page.getByRole('button', { name: 'Responder' }).click();

  // Connections: left 2 to right 1, with a scroll between the taps and after them.
  await page.getByRole('button', { name: 'Iniciar serie' }).click();
  const lefts = page.locator('.webtest-connections__left .connection-box');
  const rights = page.locator('.webtest-connections__right .connection-box');
  await expect(lefts).toHaveCount(4);
  const scroller = page.getByTestId('webtest-scroll');
  // Indexes count from 0 while the labels count from 1: left box 1 carries the number 2, which
  // right box 0 must show once they are joined.
  await lefts.nth(1).click();
  await scroller.evaluate((el) => el.scrollTo(0, 30));
  await rights.nth(0).click();
  await expect(rights.nth(0).locator('.connection-box__label')).toHaveText('2');
  await expectLineOnCentres(page, 1, 0);
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Proves that the area really moved beyond the first 30 pixels; otherwise the next line check
  // would only repeat the previous one.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(30);
  await expectLineOnCentres(page, 1, 0);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expectLineOnCentres(page, 1, 0);
  // The other three pairs are joined after the line checks, which allow just one line. With the
  // pair above, all four boxes on each side are used once.
  for (const [left, right] of [[0, 1], [2, 2], [3, 3]] as const) {
    await lefts.nth(left).click();
    await rights.nth(right).click();
  }
  await shot(page, 'webtest-connections');
  await page.getByRole('button', { name: 'Responder' }).click();

  // Finished: evidence from the documents and the gallery.
  await expect(page.getByText('Evaluación web finalizada')).toBeVisible();
  await shot(page, 'webtest-finished');
  await page.getByRole('button', { name: 'Enviar evidencia' }).click();
  await expect(page.getByText('Total: 0 KB')).toBeVisible();
  await expect(bar).toHaveText('');
  // Listens for the file chooser before opening the sheet, because picking an entry is what opens
  // it. The files are handed over from memory, so none are needed on disk.
  const choose = async (entry: string, files: { name: string; mimeType: string; buffer: Buffer }[]) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Agregar archivos' }).click();
    await page.locator('.bottom-sheet').getByRole('button', { name: entry }).click();
    await (await chooser).setFiles(files);
  };
  await choose('Documentos', [{ name: 'informe.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 1) }]);
  await choose('Imágenes', [{ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from(PICTURE, 'base64') }]);
  await expect(page.locator('.picked-tile')).toHaveCount(2);
  await expect(page.getByRole('img', { name: 'foto.png' })).toBeVisible();
  // Each tile's row: the 25 delete icon at one edge, the size at the other.
  const tileRows = await page.locator('.picked-tile').evaluateAll((tiles) =>
    tiles.map((tile) => {
      const t = tile.getBoundingClientRect();
      const icon = tile.querySelector('button ion-icon')!.getBoundingClientRect();
      const size = tile.querySelector('.picked-tile__foot span')!.getBoundingClientRect();
      return { icon: [icon.width, icon.height], cross: icon.left - t.left, size: t.right - size.right };
    }),
  );
  expect(tileRows).toEqual(Array.from({ length: 2 }, () => ({ icon: [25, 25], cross: 5, size: 5 })));
  await expect(page.locator('.bottom-sheet')).toHaveCount(0);
  await expect(page.getByText(/^Total: \d+\.\d\d KB$/)).toBeVisible();
  await shot(page, 'webtest-evidence');
  await page.getByRole('button', { name: 'Entregar Evidencia' }).click();
  // The upload may arrive after the tap returns, so the count is polled; exactly one request is
  // expected.
  await expect.poll(async () => (await servers.calls({ path: /upload-evidence-web-test/ })).length).toBe(1);
  // Accepted: the screen closes on the activity, which loads again.
  await onRoute(page, 'student_activity');
  // A plain text matches any part of a label and ignores case, so the finished screen's title
  // would count here too.
  await expect(page.getByText('Evaluación Web')).toHaveCount(0);
});
