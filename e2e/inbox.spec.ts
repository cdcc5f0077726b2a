/*
 * Exercises a student's inbox: paging, reloading, filtering, opening, starring, deleting and
 * restoring messages, attachments, and entry from a notification. The tests act through taps,
 * drags and wheel turns, then compare what is on screen with the page numbers the fake servers
 * logged. Overrides delay or replace a reply and must be in place before the action that triggers
 * the request. Locators are resolved afresh on each use, so one taken before a message is opened
 * still finds its row after the return.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, routeName, signedIn, tapNotification, type FakeServers, shot, scrollStill } from './fixtures';

const test = signedIn('alumno');

/**
 * Needs a home screen with its menu tab on view. It returns once the route has changed, which may
 * be before the first rows arrive, so callers wait for the list themselves.
 */
async function openInbox(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button').filter({ hasText: 'Mensajes' }).click();
  await expect.poll(() => routeName(page)).toBe('inbox_tabs');
}

/** The GET requests of one list, by page, since the last reset. */
async function pages(servers: FakeServers, resource: string): Promise<string[]> {
  const calls = await servers.calls({ method: 'GET', path: `/api/v2${resource}` });
  // Order and repeats are kept: scrolling on gives 1, 2 while loading afresh gives 1, 1. A request
  // without a page parameter shows up as an empty string instead of being dropped.
  return calls.map((c) => new URL(c.url).searchParams.get('page') ?? '');
}

const list = (page: Page, name: string) => page.getByRole('list', { name });
/**
 * The subject matches as a substring, so the number in brackets, as in "(67)", is what tells
 * similar rows apart. The locator given to has is looked up inside each list item.
 */
const row = (scope: Locator, subject: string) =>
  scope
    .getByRole('listitem')
    .filter({ has: scope.page().locator('.message-row__subject', { hasText: subject }) });

test('Mensajes: pages as the user scrolls, one request per page, then moves on by 100 px', async ({
  page,
  servers,
}) => {
  await openInbox(page);
  const received = list(page, 'Mensajes recibidos');
  await expect(received.getByRole('listitem').first()).toBeVisible();
  await shot(page, 'inbox-received');
  expect(await pages(servers, '/received-messages')).toEqual(['1']);

  const scroller = page.locator('.paged-list__scroller');
  // Page 1 is already in, so the single use falls to page 2. The delay keeps the progress mark up
  // long enough to be seen.
  await servers.override({ method: 'GET', path: '/api/v2/received-messages', delayMs: 400, times: 1 });
  // The browser limits scrollTop to the furthest possible position, so it is read back after being
  // set: a content height of 1400 in a 600 high view gives 800, not 1400.
  const before = await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
  await expect(page.locator('.paged-list__progress')).toBeVisible();
  await expect.poll(() => pages(servers, '/received-messages')).toEqual(['1', '2']);
  await expect(page.locator('.paged-list__progress')).toHaveCount(0);
  // Once page 2 is in, the list moves on by 100 px from where it was.
  await expect
    .poll(() => scroller.evaluate((el) => el.scrollTop), { timeout: 3000 })
    .toBeGreaterThanOrEqual(before + 99);
  // The lower bound above can be met while the list is still moving, so the upper bound has to
  // wait until it stops. From 800, the end position must lie between 899 and 901, which leaves
  // room for rounding.
  await scrollStill(scroller);
  const after = await scroller.evaluate((el) => el.scrollTop);
  expect(after).toBeLessThanOrEqual(before + 101);
  // Checked again after the move, because scrolling by 100 px must not set off another page by
  // itself.
  expect(await pages(servers, '/received-messages')).toEqual(['1', '2']);
  await shot(page, 'inbox-page-2');
});

test('a tab left and selected again fetches page 1 afresh; a pull reloads it; the inbox type filters it', async ({
  page,
  servers,
}) => {
  await openInbox(page);
  const received = list(page, 'Mensajes recibidos');
  await expect(received.getByRole('listitem').first()).toBeVisible();

  await page.getByRole('tab', { name: 'Favoritos' }).click();
  const favourites = list(page, 'Mensajes favoritos');
  await expect(favourites.getByRole('listitem').first()).toBeVisible();
  await shot(page, 'inbox-favourites');
  await page.getByRole('tab', { name: 'Recibidos' }).click();
  await expect(received.getByRole('listitem').first()).toBeVisible();
  // The second 1 comes from selecting the tab again: the list starts over and doesn't reuse its
  // earlier rows.
  expect(await pages(servers, '/received-messages')).toEqual(['1', '1']);
  expect(await pages(servers, '/favorite-messages')).toEqual(['1']);

  // Pull the list down from its top.
  const box = (await received.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // The drag goes down 360 px in steps of 20, so the page receives a run of moves like a finger's
  // and not one jump.
  for (let y = 40; y <= 400; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
  await expect.poll(() => pages(servers, '/received-messages')).toEqual(['1', '1', '1']);

  await page.getByRole('button', { name: 'Tipo de bandeja' }).click();
  const sheet = page.locator('.bottom-sheet');
  await expect(sheet.getByText('Todos los mensajes')).toBeVisible();
  await shot(page, 'inbox-type-sheet');
  await sheet.getByText('Administración').click();
  await expect(page.getByText('Ahora ves: Administración.')).toBeVisible();
  await shot(page, 'inbox-type-alert');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // Several messages may share a sender, so the names are compared as sets, without regard to
  // order or repeats.
  const senders = await received.locator('.message-row__from').allTextContents();
  expect(new Set(senders)).toEqual(new Set(['Dirección Académica', 'Secretaría']));
  expect((await servers.calls({ path: '/api/v2/change-inbox-type/3' })).length).toBe(1);

  // The chosen type carries the check mark.
  await page.getByRole('button', { name: 'Tipo de bandeja' }).click();
  await expect(
    sheet.locator('.sheet-entry').filter({ hasText: 'Administración' }).locator('.sheet-entry__badge'),
  ).toHaveCount(1);
  // Checking a second entry shows that the mark belongs to the chosen type and is not simply on
  // all of them.
  await expect(
    sheet.locator('.sheet-entry').filter({ hasText: 'Docentes' }).locator('.sheet-entry__badge'),
  ).toHaveCount(0);
});

test('opening an unread message clears its dot at once; a star set there shows on the row on return', async ({
  page,
  servers,
}) => {
  await openInbox(page);
  const received = list(page, 'Mensajes recibidos');
  const first = row(received, 'Salida educativa (67)');
  await expect(first.locator('.message-row__unread')).toBeVisible();
  await expect(first.getByRole('img', { name: 'No favorito' })).toBeVisible();
  // Holding the reply back opens a gap in which the heading and the cleared dot can be checked
  // before the server has answered.
  await servers.override({ method: 'GET', path: '/api/v2/received-message/1067', delayMs: 1500, times: 1 });

  await first.getByRole('button').click();
  await expect.poll(() => routeName(page)).toBe('received_message');
  await expect(page.getByRole('heading', { name: 'Salida educativa (67)' })).toBeVisible();
  // The reply has not arrived yet, and the row below has already lost its dot.
  expect(await servers.calls({ path: '/api/v2/received-message/1067' })).toHaveLength(1);
  await expect(first.locator('.message-row__unread')).toHaveCount(0);
  // Seeing the progress mark and then its absence brackets the delayed reply, so what follows runs
  // on the loaded message.
  await expect(page.locator('.app-bar-progress')).toBeVisible();
  await expect(page.locator('.app-bar-progress')).toHaveCount(0);
  await shot(page, 'message');

  await page.getByRole('button', { name: 'Marcar como favorito' }).click();
  await expect(page.getByRole('button', { name: 'Quitar de favoritos' })).toBeVisible();
  // The button's label may change before the request is logged, so the count is polled.
  await expect.poll(async () => (await servers.calls({ path: '/api/v2/fav-message/1067' })).length).toBe(1);
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect.poll(() => routeName(page)).toBe('inbox_tabs');
  await expect(first.getByRole('img', { name: 'Favorito' })).toBeVisible();
  await expect(first.locator('.message-row__unread')).toHaveCount(0);
});

test('a deleted message leaves "Recibidos" for "Eliminados", and moved back it leaves "Eliminados"', async ({
  page,
}) => {
  await openInbox(page);
  const received = list(page, 'Mensajes recibidos');
  await row(received, 'Horario de evaluaciones (68)').getByRole('button').click();
  await page.getByRole('button', { name: 'Eliminar' }).click();
  await expect.poll(() => routeName(page)).toBe('inbox_tabs');
  await expect(row(received, 'Horario de evaluaciones (68)')).toHaveCount(0);
  // A neighbouring row must still be there, or a list that had lost all its rows would pass the
  // check above.
  await expect(row(received, 'Salida educativa (67)')).toBeVisible();

  await page.getByRole('tab', { name: 'Eliminados' }).click();
  const deleted = list(page, 'Mensajes eliminados');
  await expect(row(deleted, 'Horario de evaluaciones (68)')).toBeVisible();
  await shot(page, 'inbox-deleted');
  await row(deleted, 'Horario de evaluaciones (68)').getByRole('button').click();
  // The message is already deleted, so its screen must not offer deletion again; it offers the way
  // back instead.
  await expect(page.getByRole('button', { name: 'Eliminar' })).toHaveCount(0);
  await shot(page, 'message-deleted');
  await page.getByRole('button', { name: 'Mover a recibidos' }).click();
  await expect.poll(() => routeName(page)).toBe('inbox_tabs');
  await expect(row(deleted, 'Horario de evaluaciones (68)')).toHaveCount(0);
  // The exact count shows that the other deleted messages stayed when this one was moved.
  await expect(deleted.getByRole('listitem')).toHaveCount(5);

  await page.getByRole('tab', { name: 'Recibidos' }).click();
  await expect(row(received, 'Horario de evaluaciones (68)')).toBeVisible();
});

test('a message with attachments: a download, a picture in the gallery, links to the URL launcher', async ({
  page,
  context,
}) => {
  // Months count from 0, so this is 3 March 2024, 9:05:07. The download's name is built from it
  // without padding the time: 20240303, then 9, 5 and 7, gives 20240303957.
  await page.clock.setFixedTime(new Date(2024, 2, 3, 9, 5, 7));
  await openInbox(page);
  await row(list(page, 'Mensajes recibidos'), 'Tarea de la semana (70)').getByRole('button').click();
  const files = page.getByRole('list', { name: 'Archivos adjuntos' });
  await expect(files.getByText('Informe de notas.pdf')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Imágenes adjuntas' }).getByRole('button')).toHaveCount(3);
  await shot(page, 'message-attachments');

  await page
    .locator('.attached-file')
    .filter({ hasText: 'Informe de notas.pdf' })
    .getByRole('button')
    .click();
  // The wait begins before the tap and is awaited afterwards; started later, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await page.getByText('Descargar y abrir').click();
  expect((await download).suggestedFilename()).toBe('20240303957_Informe de notas.pdf');

  await page
    .getByRole('list', { name: 'Imágenes adjuntas' })
    .getByRole('button', { name: 'Foto 2.png' })
    .click();
  await expect.poll(() => routeName(page)).toBe('gallery');
  await shot(page, 'message-gallery');
  // Closes the gallery through the browser's history rather than a button, which must lead back to
  // the message underneath.
  await page.goBack();
  await expect.poll(() => routeName(page)).toBe('received_message');

  // The link opens a new page, which a route set on this page alone would not cover, so it is set
  // on the whole context. The canned reply keeps the test off the network.
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'ok' }),
  );
  const popup = context.waitForEvent('page');
  await page.locator('.html-view').getByText('la página del colegio').click();
  expect((await popup).url()).toBe('https://example.org/calendario');
  // The link must open beside the app and leave the message on screen.
  expect(await routeName(page)).toBe('received_message');

  await page.locator('.html-view').getByText('este enlace').click();
  await expect(page.getByText('URL no definida.')).toBeVisible();
});

test('a first page that does not fill the screen still asks for more on a wheel turn; an empty list still pulls', async ({
  page,
  servers,
}) => {
  // Two rows are too few to scroll, yet has_more_pages is true, so no scroll position can ask for
  // page 2. The message ids come out as 91 and 92.
  const short = {
    session: true,
    result: true,
    message: 'OK',
    messages: [1, 2].map((id) => ({
      id,
      message_id: 90 + id,
      from_id: 501,
      from: 'Marta Gómez (Matemáticas)',
      from_photography: '',
      text: 'Hola',
      subject: `Corto ${id}`,
      read: true,
      deleted: false,
      favorite: true,
      created_at: '15/03/2024 18:00',
      has_attached_files: false,
    })),
    paginator: { next_page_url: null, has_more_pages: true, current_page: 1, count: 2, total: 30 },
    inbox_type: 1,
    inbox_types: [],
  };
  // It has to be set before the inbox opens, and for one use, so that page 2 comes from the
  // servers' usual data.
  await servers.override({ method: 'GET', path: '/api/v2/received-messages', body: short, times: 1 });
  await openInbox(page);
  const received = list(page, 'Mensajes recibidos');
  await expect(received.getByRole('listitem')).toHaveCount(2);
  const box = (await received.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.wheel(0, 120);
  await expect.poll(() => pages(servers, '/received-messages')).toEqual(['1', '2']);
  await expect.poll(() => received.getByRole('listitem').count()).toBeGreaterThan(2);

  // No times limit here, so the reload after the pull gets the empty list as well.
  await servers.override({
    method: 'GET',
    path: '/api/v2/favorite-messages',
    body: { session: true, result: true, message: 'OK', messages: [] },
  });
  await page.getByRole('tab', { name: 'Favoritos' }).click();
  const favourites = list(page, 'Mensajes favoritos');
  // An unloaded list has no rows either, so the request is awaited before the count of zero is
  // checked.
  await expect.poll(() => pages(servers, '/favorite-messages')).toEqual(['1']);
  await expect(favourites.getByRole('listitem')).toHaveCount(0);
  await shot(page, 'inbox-empty');
  // boundingBox gives null for something not visible, so the list must keep an area of its own
  // even without rows, or there is nothing to pull.
  const empty = (await favourites.boundingBox())!;
  await page.mouse.move(empty.x + empty.width / 2, empty.y + 40);
  await page.mouse.down();
  for (let y = 40; y <= 400; y += 20) await page.mouse.move(empty.x + empty.width / 2, empty.y + y);
  await page.mouse.up();
  await expect.poll(() => pages(servers, '/favorite-messages')).toEqual(['1', '1']);
});

test('a tapped "new_message" notification opens the inbox on top of the home', async ({ page, servers }) => {
  // The home has to be in place first, since the test is about the inbox being stacked over it.
  await expect.poll(() => routeName(page)).toBe('home_student');
  await tapNotification(page, { event: 'new_message' });
  await expect.poll(() => routeName(page)).toBe('inbox_tabs');
  await expect(list(page, 'Mensajes recibidos').getByRole('listitem').first()).toBeVisible();
  expect(await pages(servers, '/received-messages')).toEqual(['1']);
  // Going back must reveal the home, which shows that the notification added a screen and didn't
  // replace the one below.
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect.poll(() => routeName(page)).toBe('home_student');
});
