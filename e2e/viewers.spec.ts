/*
 * Drives the viewers' demo screen through its attached files, picture gallery, PDF viewer and
 * server HTML. Before each test the clock is fixed, the app is loaded, and the test is skipped
 * unless the demo route comes up. The tests act on visible texts and roles, then compare what the
 * screen shows with the requests recorded by the servers fixture and with the paths in the file
 * store that the page exposes on window. A reply override has to be in place before the tap that
 * sends its request.
 */
import type { Page } from '@playwright/test';
import { expect, routeName, test, shot, animationsDone, settled } from './fixtures';

// These journeys need a build made with VITE_VIEWERS_DEMO=1: it opens on the viewers' demo screen.
const storedFiles = (page: Page) =>
  page.evaluate(() => [
    ...(window as unknown as { __veliscaFiles: { files: Map<string, unknown> } }).__veliscaFiles.files.keys(),
  ]);

test.beforeEach(async ({ page }) => {
  // Downloads are named after the local time: 3 March 2024, 09:05:07.
  await page.clock.setFixedTime(new Date(2024, 2, 3, 9, 5, 7));
  // The clock is fixed before the first load, so code that runs at startup already sees the test's
  // time.
  await page.goto('/');
  // The skip below reads the route just once. Without this wait, a name that is still empty would
  // skip the test even on a demo build.
  await expect.poll(() => routeName(page)).not.toBe('');
  test.skip((await routeName(page)) !== 'viewers_demo', 'needs a build with VITE_VIEWERS_DEMO=1');
  await expect(page.getByText('Informe de notas.pdf')).toBeVisible();
});

test('"Descargar y abrir" fetches once without the token, shows its progress and opens the saved file', async ({
  page,
  servers,
}) => {
  await shot(page, 'demo');
  const tile = page.locator('.attached-file').filter({ hasText: 'Informe de notas.pdf' });
  const other = page.locator('.attached-file').filter({ hasText: 'Circular.docx' });
  await tile.getByRole('button').click();
  await expect(page.getByText('Abrir en el navegador')).toBeVisible();
  await shot(page, 'sheet');
  // The wait for the download starts before the tap, because an event fired before anyone listens
  // is lost.
  const opened = page.waitForEvent('download');
  await page.getByText('Descargar y abrir').click();

  // The reply arrives in pieces: the bar shows under this tile only.
  await expect(tile.getByRole('progressbar')).toBeVisible();
  await expect(other.getByRole('progressbar')).toHaveCount(0);
  await shot(page, 'download-progress');
  // Year, two-digit month and two-digit day come first, then hour, minute and second without
  // padding: 2024, 03, 03, 9, 5, 7 gives 20240303957.
  expect((await opened).suggestedFilename()).toBe('20240303957_Informe de notas.pdf');
  await expect(tile.getByRole('progressbar')).toHaveCount(0);

  const calls = await servers.calls({ path: '/files/slow/informe.pdf' });
  // Comparing the whole list also proves the count: a second request of any method would make it
  // longer.
  expect(calls.map((c) => c.method)).toEqual(['GET']);
  expect(calls[0]?.headers.authorization).toBeUndefined();
  expect(await storedFiles(page)).toEqual(['/Download/20240303957_Informe de notas.pdf']);

  // Again within the same second: the saved file is opened, nothing is sent.
  await tile.getByRole('button').click();
  // The clock stands still, so this tap yields the same file name as the first one, and the
  // request count below has to stay at 1.
  const again = page.waitForEvent('download');
  await page.getByText('Descargar y abrir').click();
  expect((await again).suggestedFilename()).toBe('20240303957_Informe de notas.pdf');
  expect(await servers.calls({ path: '/files/slow/informe.pdf' })).toHaveLength(1);
});

test('a download answered with 500 leaves no file and opens nothing', async ({ page, servers }) => {
  await servers.override({
    method: 'GET',
    path: '/files/circular.docx',
    status: 500,
    body: 'error',
    contentType: 'text/plain',
  });
  // Counts downloads from before the tap, since the test has to prove that none happens.
  let downloads = 0;
  page.on('download', () => downloads++);
  const tile = page.locator('.attached-file').filter({ hasText: 'Circular.docx' });
  await tile.getByRole('button').click();
  await page.getByText('Descargar y abrir').click();
  // The request must have reached the server and the bar must be gone before the checks for
  // absence. Made earlier, they would pass simply because nothing had happened yet.
  await expect.poll(async () => (await servers.calls({ path: '/files/circular.docx' })).length).toBe(1);
  await expect(tile.getByRole('progressbar')).toHaveCount(0);
  await settled(page);
  expect(downloads).toBe(0);
  expect(await storedFiles(page)).toEqual([]);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('the gallery opened on the third of five pictures shows it, and swiping reaches the first and the fifth', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Foto 3.png' }).click();
  await expect.poll(() => routeName(page)).toBe('gallery');
  const active = page.locator('.swiper-slide-active img.gallery-picture');
  await expect(active).toHaveAttribute('alt', 'Foto 3.png');
  await shot(page, 'gallery');

  // Drags from x 195 by dx: 250 ends at 445 and brings the previous picture, -250 ends at -55 and
  // brings the next. The eight intermediate moves make it a drag rather than a jump, and waiting
  // for the animation keeps the next swipe from starting on a moving slide.
  const swipe = async (dx: number) => {
    await page.mouse.move(195, 450);
    await page.mouse.down();
    await page.mouse.move(195 + dx, 450, { steps: 8 });
    await page.mouse.up();
    await animationsDone(page);
  };
  // Starting on picture 3, two swipes reach picture 1. The third must leave it there, which shows
  // that the gallery doesn't wrap round to the fifth.
  for (const expected of ['Foto 2.png', 'Foto 1.png', 'Foto 1.png']) {
    await swipe(250);
    await expect(active).toHaveAttribute('alt', expected);
  }
  // The same at the other end: four swipes go from 1 to 5, and one more stays on 5.
  for (const expected of ['Foto 2.png', 'Foto 3.png', 'Foto 4.png', 'Foto 5.png', 'Foto 5.png']) {
    await swipe(-250);
    await expect(active).toHaveAttribute('alt', expected);
  }
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect.poll(() => routeName(page)).toBe('viewers_demo');
});

test('the PDF viewer fetches once, counts 1/0 then 1/2, pages within bounds and keeps nothing broken', async ({
  page,
  servers,
}) => {
  // The first reply is held back for 800 ms so that the 1/0 count and the progress bar last long
  // enough to be seen. The override is used up after one request.
  await servers.override({ method: 'GET', path: '/files/informe.pdf', delayMs: 800, times: 1 });
  await page.getByRole('button', { name: 'Abrir PDF', exact: true }).click();
  const viewer = page.locator('[data-route="pdf_viewer"]');
  const indicator = viewer.getByLabel('Página', { exact: true });
  await expect(indicator).toHaveText('1/0');
  await expect(viewer.getByRole('progressbar')).toBeVisible();
  await shot(page, 'pdf-loading');
  await expect(indicator).toHaveText('1/2');
  await expect(viewer.locator('canvas[data-state="drawn"]').first()).toBeVisible();
  await shot(page, 'pdf-shown');

  const next = viewer.getByRole('button', { name: 'Página siguiente' });
  const previous = viewer.getByRole('button', { name: 'Página anterior' });
  // On page 1 of 2 the previous button changes nothing, and further down a second tap on next
  // stays at 2/2.
  await previous.click();
  await expect(indicator).toHaveText('1/2');
  await next.click();
  await expect(indicator).toHaveText('2/2');
  await next.click();
  await expect(indicator).toHaveText('2/2');
  await previous.click();
  await expect(indicator).toHaveText('1/2');

  // A second visit reads the kept file.
  await viewer.getByRole('button', { name: 'Atrás' }).click();
  await page.getByRole('button', { name: 'Abrir PDF', exact: true }).click();
  await expect(page.locator('[data-route="pdf_viewer"]').getByLabel('Página', { exact: true })).toHaveText(
    '1/2',
  );
  // The total covers both visits, so the second one sent no request.
  expect(await servers.calls({ path: '/files/informe.pdf' })).toHaveLength(1);
  await page.locator('[data-route="pdf_viewer"]').getByRole('button', { name: 'Atrás' }).click();

  // Bytes that are not a PDF: the error view, and nothing kept.
  await page.getByRole('button', { name: 'Abrir PDF dañado' }).click();
  const broken = page.locator('[data-route="pdf_viewer"]');
  await expect(broken.getByText('No se pudo abrir el documento.')).toBeVisible();
  await expect(broken.getByLabel('Página', { exact: true })).toHaveText('1/0');
  await shot(page, 'pdf-error');
  const kept = await storedFiles(page);
  // The one file left is the good PDF from the earlier visits; the damaged one added nothing. Its
  // name ends in a hyphen and 16 lowercase hexadecimal digits.
  expect(kept).toHaveLength(1);
  expect(kept[0]).toMatch(/^\/tmp\/Informe de notas-[0-9a-f]{16}$/);
});

test('server HTML runs nothing, its styles stay inside, and a link tap goes to the callback only', async ({
  page,
  context,
}) => {
  const view = page.locator('.html-view');
  await expect(view.getByText('tarea', { exact: true })).toBeVisible();
  // Looks at the elements that were really built, so neither the listed tags nor an onerror
  // attribute may be left in the view.
  expect(await view.locator('script, iframe, form, input, button, style, [onerror]').count()).toBe(0);
  // The computed colour shows that the content's own styling is still applied, while the next
  // check shows that the notice stays in the normal flow and can't be laid over the app.
  await expect(view.getByText('tarea', { exact: true })).toHaveCSS('color', 'rgb(241, 65, 108)');
  await expect(view.getByText('Aviso en línea')).toHaveCSS('position', 'static');

  // The launcher's new tab reaches no real site here.
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'ok' }),
  );
  // Kept to prove after each link tap that the app's own page did not navigate.
  const address = page.url();
  const popup = context.waitForEvent('page');
  await view.getByText('Ver la tarea').click();
  await expect(page.getByTestId('tapped-link')).toHaveText('Enlace tocado: https://example.org/tarea');
  expect(page.url()).toBe(address);
  const tab = await popup;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://example.org/tarea');

  // The callback gets the javascript: address as plain text and the app reports that it can't open
  // it. The flag that the script would set on window must stay undefined.
  await view.getByText('Enlace raro').click();
  await expect(page.getByTestId('tapped-link')).toHaveText(
    "Enlace tocado: javascript:window.__demoHtmlRan = 'link'",
  );
  await expect(page.getByText('No se puede abrir la URL.')).toBeVisible();
  expect(page.url()).toBe(address);
  expect(
    await page.evaluate(() => (window as unknown as { __demoHtmlRan?: string }).__demoHtmlRan),
  ).toBeUndefined();
});
