/*
 * Signs in as each of four kinds of user and checks the home they land on, its tabs, its opening
 * request and its menu tiles, all driven by one table. Request counts come from the fake servers'
 * log, so a double load shows up even when the screen looks right. A last test replaces one menu
 * reply with a failure and follows the error to its dialog.
 */
import { expect, routeName, signedIn, type FakeServers, shot, settled } from './fixtures';

const menuCalls = (servers: FakeServers) => servers.calls({ method: 'GET', path: '/api/v2/menu' });

/**
 * The order within tabs and tiles matters, since both are compared as sequences. The value in
 * opening is the request that the first tab's page makes.
 */
const users = [
  {
    username: 'admin',
    route: 'home_administrative',
    tabs: ['Agenda', 'Menú'],
    opening: '/api/v2/admins/reminders',
    tiles: ['Perfil', 'Mensajes', 'Notificaciones', 'Marcar Asistencia'],
  },
  {
    username: 'docente',
    route: 'home_teacher',
    tabs: ['Agenda', 'Horario', 'Cursos', 'Menú'],
    opening: '/api/v2/teachers/reminders',
    tiles: ['Perfil', 'Mensajes', 'Notificaciones'],
  },
  {
    username: 'alumno',
    route: 'home_student',
    tabs: ['Horario', 'Agenda', 'Cursos', 'Menú'],
    opening: '/api/v2/students/schedule',
    tiles: ['Perfil', 'Mensajes', 'Notificaciones', 'Reportes', 'Libros'],
  },
  {
    username: 'familia',
    route: 'home_family',
    tabs: ['Agenda', 'Horario', 'Cursos', 'Menú'],
    opening: '/api/v2/family/reminders',
    tiles: ['Perfil', 'Mensajes', 'Notificaciones', 'Reportes', 'Tickets', 'Libros'],
  },
];

// The loop registers a separate test per user, so one failing role doesn't hide the others.
for (const user of users) {
  signedIn(user.username)(`${user.username} lands on ${user.route} and opens the menu`, async ({ page, servers }) => {
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(user.tabs.length);
    expect(await routeName(page)).toBe(user.route);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    expect(await tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')))).toEqual(user.tabs);

    // The tab bar: dark blue, the selected tab on the light-blue pill.
    const bar = page.locator('.tabbed-pages__bar');
    await expect(bar).toHaveCSS('background-color', 'rgb(38, 70, 128)');
    await expect(tabs.first()).toHaveCSS('background-color', 'rgba(69, 167, 232, 0.2)');

    // Opening the home loads the page it opens on: once.
    const openingCalls = () => servers.calls({ method: 'GET', path: user.opening });
    await expect.poll(async () => (await openingCalls()).length).toBe(1);
    // The count before the tap is subtracted later, so menu requests made during the start don't
    // matter: 1 before and 2 after gives 1.
    const before = (await menuCalls(servers)).length;
    await page.getByRole('tab', { name: 'Menú' }).click();
    const tiles = page.locator('.custom-button__text');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect
      .poll(async () => (await menuCalls(servers)).length - before, { message: 'one request per tap' })
      .toBe(1);
    // If Perfil and Libros are shown, filtering the student's tiles gives the same two in the
    // table's order. A swapped pair or a tile missing from the table makes the lists differ.
    const shown = await tiles.allTextContents();
    // Only the tiles whose feature is built show; those that do come in the server's order.
    expect(user.tiles.filter((t) => shown.includes(t))).toEqual(shown);
    // The poll above stops at the first request, so a second one arriving late would be caught by
    // this recount.
    await settled(page);
    expect((await menuCalls(servers)).length - before).toBe(1);
    await shot(page, user.route);
  });
}

signedIn('alumno')('a menu reply that fails shows the error mark with its message', async ({ page, servers }) => {
  await page.getByRole('tab', { name: 'Menú' }).waitFor();
  // Set after the home is up and before the tap, so that the single use goes to the menu request
  // the tap makes.
  await servers.override({
    method: 'GET',
    path: '/api/v2/menu',
    body: { session: true, result: false, message: 'Menú no disponible', show_reports: true },
    times: 1,
  });
  await page.getByRole('tab', { name: 'Menú' }).click();
  // The message isn't shown by itself: the dialog opens when the error mark is tapped.
  await page.locator('.app-bar-error').click();
  await expect(page.getByRole('dialog')).toContainText('Menú no disponible');
});
