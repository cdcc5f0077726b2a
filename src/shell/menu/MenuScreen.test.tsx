/*
 * Checks the menu page against a mocked `/menu` endpoint: which tiles show, what a tap does and
 * what is seen while a request runs. Most cases register a reply, mount the page with `openMenu`
 * and then run `loaded`, because mounting alone sends no request. The reply has to be registered
 * before the load starts. The last case mounts the page as a tab of the student home instead,
 * where the tab's `prepare` does the loading.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { gate } from '@test/gate';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { homeTabLooks, type HomeTab } from '@/shell/home/HomeScreen';
import { HomeStudentScreen } from '@/shell/home/HomeStudentScreen';
import { MenuScreen } from './MenuScreen';
import { MenuService, type MenuSwitch } from './MenuService';
import { menuTiles, type MenuActions } from './menuTiles';

/**
 * Attendance stands before reports here, while the page shows reports first, so the seven-tile
 * case shows that the order comes from `menuTiles` and not from the reply.
 */
const allOn = {
  show_profile: true,
  show_messages: true,
  show_notifications: true,
  show_mark_attendance: true,
  show_reports: true,
  show_family_tickets: true,
  show_books: true,
};

function answer(body: object) {
  server.use(http.get(`${SCHOOL}/menu`, () => HttpResponse.json(body)));
}

/** Every tile wired, so the switches alone decide what shows; taps are recorded. */
function wireAll(opened: MenuSwitch[] = []): MenuActions {
  // Built from `menuTiles`, so a tile added there is wired here too. `void` drops the new length
  // that `push` returns.
  return Object.fromEntries(
    menuTiles.map((t) => [t.flag, { route: 'profile', prepare: () => void opened.push(t.flag) }]),
  );
}

const menuTab: HomeTab = {
  look: homeTabLooks.menu,
  page: () => <MenuScreen actions={wireAll()} />,
  // The page doesn't load by itself, so the tab does it; a second tap on the tab has to run this
  // again for the reload case to work.
  prepare: (lookup) => lookup(MenuService).load(),
};

function openMenu(actions?: MenuActions) {
  const opened: MenuSwitch[] = [];
  const all = wireAll(opened);
  const app = createTestApp();
  // Passed `actions` replace the recording ones, so `opened` stays empty in that case.
  renderApp(app, { name: 'menu', element: <MenuScreen actions={actions ?? all} /> });
  const menu = app.registry.get(MenuService);
  return { app, menu, opened };
}

/**
 * Read in document order, so comparing with a list also checks the order of the tiles.
 */
const tileTexts = () =>
  Array.from(document.querySelectorAll('.custom-button__text')).map((t) => t.textContent);

// Ionic moves the button's label into its shadow root, so the mark is found by its class.
const errorMark = () => document.querySelector<HTMLElement>('.app-bar-error');

async function loaded(menu: MenuService) {
  // `isLoading` is already true when `load` returns, so the wait below can't pass on the idle
  // state from before it.
  act(() => menu.load());
  await waitFor(() => expect(menu.isLoading).toBe(false));
}

describe('MenuScreen', () => {
  // Each row holds the case name, the reply body, the expected tile texts and the error: null
  // means no mark, a string or pattern is looked for in the dialog.
  it.each([
    [
      'every switch on gives the seven tiles in their fixed order',
      { session: true, result: true, message: 'ok', ...allOn },
      ['Perfil', 'Mensajes', 'Notificaciones', 'Reportes', 'Marcar Asistencia', 'Tickets', 'Libros'],
      null,
    ],
    [
      'a "result" false reply shows its switched-on tiles and the error mark',
      { session: true, result: false, message: 'Menú parcial', show_books: true, show_profile: true },
      ['Perfil', 'Libros'],
      'Menú parcial',
    ],
    ['a reply without switch keys shows no tile', { session: true, result: true, message: 'ok' }, [], null],
    [
      'a switch of the wrong type fails the read: no tile, the error mark',
      { session: true, result: true, message: 'ok', show_profile: true, show_reports: 'si' },
      [],
      /show_reports/,
    ],
    [
      'a "session" false reply has no login panel, only the error mark',
      { session: false, result: false, message: 'Sesión vencida', show_messages: true },
      ['Mensajes'],
      'Sesión vencida',
    ],
  ])('%s', async (_name, body, tiles, error) => {
    answer(body);
    const { menu } = openMenu();
    await loaded(menu);
    expect(tileTexts()).toEqual(tiles);
    // The screen hands its scaffold no `session`, so a lapsed session must not bring up the login
    // panel here.
    expect(screen.queryByText('Volver a conectarse')).toBeNull();
    const mark = errorMark();
    if (error === null) {
      expect(mark).toBeNull();
    } else {
      await userEvent.click(mark!);
      expect(within(await screen.findByRole('dialog')).getByText(error)).toBeInTheDocument();
    }
  });

  it('shows the spinner and no tile while the placeholder is shown, and nothing before the first load', async () => {
    // The gate holds the reply back until `held.open()`; without it the reply could land before
    // the spinner is looked for.
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/menu`, async () => {
        await held.opened;
        return HttpResponse.json({ session: true, result: true, message: 'ok', ...allOn });
      }),
    );
    const { menu } = openMenu();
    expect(screen.getByText('Menú')).toBeInTheDocument();
    // `menuResponse` is still undefined, so the scaffold gets no `marks` and can show neither
    // spinner nor error.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(errorMark()).toBeNull();
    act(() => menu.load());
    expect(await screen.findByRole('progressbar', { name: 'Cargando' })).toBeInTheDocument();
    expect(tileTexts()).toEqual([]);
    held.open();
    await waitFor(() => expect(tileTexts()).toHaveLength(7));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hides a switched-on tile the app gives no opening', async () => {
    answer({ session: true, result: true, message: 'ok', ...allOn });
    // All seven switches are on but only one has an opening, so the other six tiles are dropped.
    const { menu } = openMenu({ showReports: { route: 'reports_student' } });
    await loaded(menu);
    expect(tileTexts()).toEqual(['Reportes']);
  });

  it('runs the tile action with a heavy pulse, once per tap', async () => {
    answer({ session: true, result: true, message: 'ok', ...allOn });
    const { app, menu, opened } = openMenu();
    await loaded(menu);
    await userEvent.click(screen.getByText('Reportes'));
    await userEvent.click(screen.getByText('Perfil'));
    expect(opened).toEqual(['showReports', 'showProfile']);
    expect(app.platform.haptics.calls).toEqual(['heavy', 'heavy']);
  });

  it('clears the tiles when "Menú" is tapped again, until the new reply arrives', async () => {
    const replies = [
      { session: true, result: true, message: 'ok', show_profile: true, show_books: true },
      { session: true, result: true, message: 'ok', show_messages: true },
    ];
    const held = gate();
    let calls = 0;
    server.use(
      http.get(`${SCHOOL}/menu`, async () => {
        // The first request takes reply 0 and leaves `calls` at 1; the second takes reply 1,
        // leaves it at 2 and so waits at the gate.
        const body = replies[calls++];
        if (calls === 2) await held.opened;
        return HttpResponse.json(body);
      }),
    );
    const app = createTestApp({ routes: { home: () => <HomeStudentScreen tabs={[menuTab]} /> } });
    // Started before the render, so a request sent by mounting would raise the count above the two
    // taps.
    const rec = recordRequests();
    renderApp(app, { name: 'home' });
    const tab = screen.getByRole('tab', { name: 'Menú' });
    await userEvent.click(tab);
    await waitFor(() => expect(tileTexts()).toEqual(['Perfil', 'Libros']));
    await userEvent.click(tab);
    // The placeholder goes in before the reply comes, so the old tiles are gone while the second
    // answer is still held.
    expect(tileTexts()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    held.open();
    await waitFor(() => expect(tileTexts()).toEqual(['Mensajes']));
    expect(rec.count()).toBe(2);
    rec.stop();
  });
});
