/*
 * Covers the reading of the menu reply and the service that keeps it. The first group feeds maps
 * and text straight to `MenuResponse`; the second runs `MenuService` against a mocked endpoint and
 * reads its fields once `isLoading` is false again. `setup` registers the reply before it hands
 * out the service, and nothing is sent until a test calls `load`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL } from '@test/render';
import { MenuResponse } from './MenuResponse';
import { MenuService, type MenuSwitch } from './MenuService';

/**
 * `on` reports in this order, so expected lists must follow it; it isn't the order of the tiles on
 * the page.
 */
const flags: MenuSwitch[] = [
  'showProfile',
  'showMessages',
  'showNotifications',
  'showMarkAttendance',
  'showReports',
  'showFamilyTickets',
  'showBooks',
];
const on = (menu: MenuService) => flags.filter((f) => menu[f]);

/**
 * The three keys a reply can't do without; tests spread it first and add switches after it.
 */
const envelope = { session: true, result: true, message: 'ok' };

function setup(body: unknown, init?: ResponseInit) {
  server.use(http.get(`${SCHOOL}/menu`, () => HttpResponse.json(body as object, init)));
  const app = createTestApp();
  return { app, menu: app.registry.get(MenuService) };
}

describe('MenuResponse', () => {
  it.each([
    ['an absent switch reads as off', {}, false],
    ['a switch given true', { show_books: true }, true],
    ['a switch given false', { show_books: false }, false],
    ['a null switch reads as off', { show_books: null }, false],
  ])('%s', (_name, extra, books) => {
    // `toBe` is strict, so a null or absent switch must come out as `false` itself, not just as
    // something falsy.
    expect(MenuResponse.fromMap({ ...envelope, ...extra }).showBooks).toBe(books);
  });

  it.each([
    ['text', 'true'],
    ['a number', 1],
    ['a list', [true]],
  ])('fails the read when a switch is %s', (_name, value) => {
    // Nothing is coerced: 'true' and 1 are refused like the list, although all three are truthy.
    expect(() => MenuResponse.fromMap({ ...envelope, show_reports: value })).toThrow();
  });

  it.each([['session'], ['result'], ['message']])('fails the read without "%s"', (key) => {
    // Drops one key and keeps the other two valid, so the throw can only come from the missing
    // one.
    const map = Object.fromEntries(Object.entries(envelope).filter(([k]) => k !== key));
    expect(() => MenuResponse.fromMap(map)).toThrow();
  });

  it('decodes body text with fromJson', () => {
    // The text has no `show_messages`, so the last expectation shows the default being filled in
    // on this path too.
    expect(
      MenuResponse.fromJson('{"session":true,"result":false,"message":"x","show_profile":true}'),
    ).toMatchObject({
      result: false,
      message: 'x',
      showProfile: true,
      showMessages: false,
    });
  });
});

describe('MenuService', () => {
  it('sends one GET with the bearer token and copies the switches', async () => {
    const { menu } = setup({
      ...envelope,
      show_profile: true,
      show_reports: true,
      show_books: false,
      show_family_tickets: true,
    });
    const rec = recordRequests();
    menu.load();
    // `load` returns nothing to await, so the end of the request is seen through `isLoading`.
    await vi.waitFor(() => expect(menu.isLoading).toBe(false));
    const requests = await rec.all();
    rec.stop();
    expect(requests).toEqual([
      {
        method: 'GET',
        url: 'https://school.test/api/v2/menu',
        headers: { authorization: 'Bearer t1' },
        body: '',
      },
    ]);
    // `show_books` came as false and three other switches were absent; both kinds end up off.
    expect(on(menu)).toEqual(['showProfile', 'showReports', 'showFamilyTickets']);
    expect(menu.menuResponse).toMatchObject({ result: true, message: 'ok' });
  });

  it('keeps the placeholder with every tile off while the request runs, and notifies around it', async () => {
    const { menu } = setup({ ...envelope, show_profile: true });
    menu.load();
    menu.load(); // a second tap clears the tiles again
    const seen: [boolean, string | undefined][] = [];
    // Subscribed after both loads, so `seen` holds only the notifications that follow them.
    menu.subscribe(() => seen.push([menu.isLoading, menu.menuResponse?.message]));
    // There is no await between `load` and these checks, so the reply can't have arrived and no
    // gate is needed.
    expect(menu.isLoading).toBe(true);
    expect(menu.menuResponse).toEqual(MenuResponse.placeholder('Cargando...'));
    expect(menu.menuResponse?.message).toBe('Cargando...');
    expect(on(menu)).toEqual([]);
    await vi.waitFor(() => expect(menu.isLoading).toBe(false));
    // The last notification must pair the finished state with the new reply, so a listener that
    // redraws on it sees both.
    expect(seen.at(-1)).toEqual([false, 'ok']);
    expect(on(menu)).toEqual(['showProfile']);
  });

  it('starts with no reply and every tile off, and sends nothing until loaded', () => {
    const rec = recordRequests();
    const menu = createTestApp().registry.get(MenuService);
    expect(menu.menuResponse).toBeUndefined();
    expect(on(menu)).toEqual([]);
    expect(rec.count()).toBe(0);
    rec.stop();
  });

  it('keeps a "result" false reply with its switches', async () => {
    // The status is 500 but the body can be read, and the body decides: the reply is kept with its
    // message and its switch.
    const { menu } = setup(
      { session: true, result: false, message: 'Sin permisos', show_messages: true },
      { status: 500 },
    );
    menu.load();
    await vi.waitFor(() => expect(menu.isLoading).toBe(false));
    expect(menu.menuResponse).toMatchObject({ result: false, message: 'Sin permisos' });
    expect(on(menu)).toEqual(['showMessages']);
  });

  // In the first row `show_profile` is valid and true, yet it must end up off too: one bad switch
  // voids the whole reply.
  it.each([
    ['a mistyped switch', () => HttpResponse.json({ ...envelope, show_profile: true, show_books: 'yes' })],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a network failure', () => HttpResponse.error()],
  ])('turns %s into a failure reply with every tile off', async (_name, answer) => {
    server.use(http.get(`${SCHOOL}/menu`, answer));
    const menu = createTestApp().registry.get(MenuService);
    menu.load();
    await vi.waitFor(() => expect(menu.isLoading).toBe(false));
    expect(menu.menuResponse?.result).toBe(false);
    // The loading text must be gone, or it would be shown as the reason for the failure.
    expect(menu.menuResponse?.message).not.toBe('Cargando...');
    expect(menu.menuResponse?.message.length).toBeGreaterThan(0);
    expect(on(menu)).toEqual([]);
  });

  it('fails before sending when no end point is stored', async () => {
    const rec = recordRequests();
    // This store holds a token but no address to send to, so the failure has to arise before a
    // request exists.
    const menu = createTestApp({ store: { token: 't1' } }).registry.get(MenuService);
    menu.load();
    await vi.waitFor(() => expect(menu.isLoading).toBe(false));
    expect(menu.menuResponse?.result).toBe(false);
    expect(menu.menuResponse?.message).toContain('No host');
    expect(rec.count()).toBe(0);
    rec.stop();
  });
});
