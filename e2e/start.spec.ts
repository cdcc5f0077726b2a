/*
 * Follows the app from a first start to the signed-in home: the version check, the logo, the
 * choice of school, the login and the restart with a kept session, then the update prompt and
 * tapped notifications. Each test makes its own way there through shared steps, so none relies on
 * another. Server replies are shaped by overrides, which have to be set before the request they
 * are for, and the call log shows what was sent. The tests on script names and load times need
 * built assets with hashed names.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  expect,
  routeName,
  tapNotification,
  test,
  type FakeServers,
  chooseDemoSchool,
  enterCredentials,
  onRoute,
  shot,
  pressBack,
  settled,
} from './fixtures';

/**
 * Ends in the build number that the loading screen shows as "0.8.3 - 8003", so the two change
 * together.
 */
const VERSION = '/api/v1/android-version/8003';
const LOOKUP = '/api/v1/school/demo';
const LOGIN = '/api/v2/login';

/** The screen on top of the stack, whatever the address shows. */
const topScreen = (page: Page) =>
  page.locator('.nav-layer:not(.nav-layer--below)').last().getAttribute('data-route');

/**
 * Names are compared whole, because a part would do otherwise: "Contraseña" would also fit a label
 * such as "Mostrar contraseña".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/**
 * The caller's fields are spread last, so they can replace the default message. Call it before the
 * page is opened, as the check is made during the start.
 */
async function versionReply(servers: FakeServers, body: Record<string, unknown>) {
  await servers.override({ method: 'GET', path: VERSION, body: { message: 'Versión', ...body } });
}

/** A fresh start in which `blocked` can't be fetched still reaches the school choice. */
async function startsWithout(page: Page, blocked: string) {
  // A context of its own shares neither cache nor storage with the first page, so the blocked file
  // can't come from an earlier load and no school is remembered.
  const fresh = await page
    .context()
    .browser()!
    .newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  const other = await fresh.newPage();
  await other.route(blocked, (route) => route.fulfill({ status: 404, body: '' }));
  // Expects the first page to stand on the school choice: the path /choose_school becomes /, the
  // app's root on the same origin.
  await other.goto(page.url().replace('/choose_school', '/'));
  await expect.poll(() => routeName(other), { timeout: 15_000 }).toBe('choose_school');
  await fresh.close();
}

test('a first start checks the version and leads to the school choice', async ({ page, servers }) => {
  // Holds the answer back for 1.5 seconds, so the loading screen stays up while it is examined;
  // without it the checks would race the move to the next screen.
  await servers.override({ method: 'GET', path: VERSION, delayMs: 1500 });
  await page.goto('/');
  await expect(page.getByText('By Korvane, S.A.')).toBeVisible();
  await expect(page.getByText('0.8.3 - 8003')).toBeVisible();
  await expect(page.getByText('Obteniendo versión actual...')).toBeVisible();
  // The school choice waits behind, built and out of sight: it neither shows nor takes the taps.
  await expect(page.locator('.nav-layer--prepared[data-route="choose_school"]')).toHaveCount(1);
  // toBeHidden also passes for text that isn't in the page, so the count before it is needed to
  // show that the layer exists.
  await expect(page.getByText('¿Cúal es tu colegio?')).toBeHidden();
  // A trial click makes the usual checks, among them that the button itself would receive the
  // press, but doesn't press. A layer lying over it would let the two seconds run out and fail the
  // test.
  await button(page, 'By Korvane, S.A.').click({ trial: true, timeout: 2000 });
  await shot(page, 'loading');
  await onRoute(page, 'choose_school');
  const [version] = await servers.calls({ path: VERSION });
  expect(version?.method).toBe('GET');
  await expect(page.getByText('¿Cúal es tu colegio?')).toBeVisible();
  await shot(page, 'choose_school');
});

test('the logo plays before the sequence; a logo that cannot load holds nothing up', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('canvas')).toBeVisible();
  await shot(page, 'loading_logo');
  await onRoute(page, 'choose_school');

  await startsWithout(page, '**/logo_animation.riv');
});

test('the bundled runtime draws the logo and moves it; a runtime that cannot load holds nothing up', async ({
  page,
}) => {
  const wasm: string[] = [];
  // Listening starts before the page is opened, or the preload's request would be missed and the
  // count at the end would be wrong.
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasm.push(request.url());
  });
  await page.goto('/');
  const canvas = page.locator('canvas');
  await expect(canvas).toBeVisible();
  // Gives the canvas as a data URL, or an empty string while nothing is drawn. The blank canvas
  // needs the same size, because the encoded picture depends on width and height even when it is
  // empty.
  const frame = () =>
    canvas.evaluate((c: HTMLCanvasElement) => {
      const blank = document.createElement('canvas');
      blank.width = c.width;
      blank.height = c.height;
      const data = c.toDataURL();
      return data === blank.toDataURL() ? '' : data;
    });
  await expect.poll(frame, { timeout: 5_000 }).not.toBe('');
  // Read again because the poll hands back no value; a later frame that differs from this one
  // proves movement.
  const drawn = await frame();
  await expect.poll(frame, { timeout: 5_000 }).not.toBe(drawn);
  await onRoute(page, 'choose_school');
  // One runtime, from the app's own origin: the preload's copy is the one used.
  expect(wasm).toHaveLength(1);
  expect(new URL(wasm[0]!).origin).toBe(new URL(page.url()).origin);

  await startsWithout(page, '**/*.wasm');
});

test("the logo's player is asked for once the page is in, and comes in before the next screens' code", async ({
  page,
}) => {
  await page.goto('/');
  await onRoute(page, 'choose_school');
  // The entries share one time origin and are in milliseconds, so they can be compared directly.
  const times = await page.evaluate(() => {
    // Built names carry a hash after the dash, as in LogoAnimation-abc123.js. The cast hides that
    // find can give undefined: a script that never loaded makes the reads below throw, which fails
    // the test.
    const file = (name: string) =>
      performance
        .getEntriesByType('resource')
        .find((r) => new RegExp(`/assets/${name}-[^/]*\\.js$`).test(r.name)) as PerformanceResourceTiming;
    const player = file('LogoAnimation');
    return {
      pageIn: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart,
      playerAsked: player.startTime,
      playerIn: player.responseEnd,
      nextAsked: file('ChooseSchoolScreen').startTime,
    };
  });
  // Not part of the page's own load, yet first of the code that follows it.
  expect(times.playerAsked).toBeGreaterThanOrEqual(times.pageIn);
  // Equal times pass: with the player in at 420 ms, a request for the next screen at 420 is fine
  // and one at 419 is not.
  expect(times.nextAsked).toBeGreaterThanOrEqual(times.playerIn);
});

test('the entry and the logo player ask to be compiled while they stream', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Matches the entry and the player only, so the count below also fails when one of them is
    // requested twice.
    if (/\/assets\/(index|LogoAnimation)-[\w-]+\.js$/.test(request.url())) scripts.push(request.url());
  });
  await page.goto('/');
  await expect(page.locator('canvas')).toBeVisible();
  expect(scripts).toHaveLength(2);
  for (const url of scripts) {
    // The hint is a magic comment that belongs at the top of a script, so the raw text is fetched
    // and compared from its first character. The address goes along as the message to name the
    // script that fails.
    const text = await (await page.request.get(url)).text();
    expect(text.startsWith('//# allFunctionsCalledOnLoad\n'), url).toBe(true);
  }
});

test("the loading screen comes with the elements it draws and not the later screens' ones", async ({
  page,
}) => {
  // Only the scripts index.html names arrive, so what is defined came with the entry.
  const html = await (await page.request.get('/')).text();
  // Takes src and href alike, so preloaded modules count as named: href="/assets/index-abc.js"
  // gives /assets/index-abc.js.
  const named = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  // With an empty list the route below would refuse all the scripts, and the failure would show up
  // far from its cause.
  expect(named.length).toBeGreaterThan(0);
  // The list holds bare paths while a request has a full address, so only the pathname is
  // compared.
  await page.route(/\/assets\/.+\.js$/, (route) =>
    named.includes(new URL(route.request().url()).pathname)
      ? route.continue()
      : route.fulfill({ status: 404, body: '' }),
  );
  await page.goto('/');
  // The app's own line, not the static first frame's it draws over.
  await expect(page.getByRole('button', { name: 'By Korvane, S.A.' })).toBeVisible();
  // customElements.get gives undefined for an unknown tag, so the filter returns the defined ones
  // in the order asked, ready to compare with the same list.
  const defined = (tags: string[]) => page.evaluate((t) => t.filter((tag) => customElements.get(tag)), tags);
  expect(await defined(['ion-app', 'ion-content'])).toEqual(['ion-app', 'ion-content']);
  const later = ['ion-input', 'ion-textarea', 'ion-toggle', 'ion-datetime', 'ion-refresher', 'ion-toast'];
  // An import that pulled one of these into the entry would appear here by its tag.
  expect(await defined(later)).toEqual([]);
});

test('an empty identifier is refused without a request', async ({ page, servers }) => {
  await page.goto('/');
  await onRoute(page, 'choose_school');
  const identifier = field(page, 'Identificador de Colegio');
  // Typing and then clearing brings up the message before the button is pressed, so the click that
  // follows tests the refusal by itself.
  await identifier.fill('x');
  await identifier.fill('');
  const message = page.getByText('El identificador del colegio es obligatorio');
  await expect(message).toBeVisible();
  await button(page, 'Obtener').click();
  await expect(message).toBeVisible();
  // The pattern covers any school lookup and not just the demo one, so a request with an empty
  // identifier would be found too.
  expect(await servers.calls({ path: /^\/api\/v1\/school/ })).toEqual([]);
});

test('the identifier help explains where it comes from and goes back', async ({ page }) => {
  await page.goto('/');
  await onRoute(page, 'choose_school');
  await button(page, '¿No te sabes el identificador?').click();
  await onRoute(page, 'id_school');
  await expect(page.getByText('¿Cúal es tu identificador?')).toBeVisible();
  await expect(page.getByText('https://micolegio.korvane.com')).toBeVisible();
  await shot(page, 'id_school');
  await page.getByRole('button', { name: 'Atrás' }).click();
  await onRoute(page, 'choose_school');
});

test('an unknown school shows the central server’s message and stays', async ({ page }) => {
  await page.goto('/');
  await onRoute(page, 'choose_school');
  await field(page, 'Identificador de Colegio').fill('nadie');
  await button(page, 'Obtener').click();
  await expect(page.getByRole('dialog')).toContainText(
    'No se encontró ningún colegio con ese identificador.',
  );
  expect(await routeName(page)).toBe('choose_school');
});

test('"demo" leads to the login with the school’s name and logo', async ({ page, servers }) => {
  await chooseDemoSchool(page);
  await expect(page.getByRole('heading', { name: 'Colegio Demo' })).toBeVisible();
  const logo = page.getByRole('img', { name: 'Logo del colegio' });
  await expect(logo).toBeVisible();
  // An image element can be visible although its file failed to load; a natural width above 0
  // means that picture data arrived.
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const [lookup] = await servers.calls({ path: LOOKUP });
  // Nobody has signed in yet, so the lookup has to go out without credentials.
  expect(lookup?.headers.authorization).toBeUndefined();
  await shot(page, 'login');
});

test('a wrong password shows the server’s message; the fields insist on a value', async ({
  page,
  servers,
}) => {
  await chooseDemoSchool(page);
  await button(page, 'Conectarse').click();
  await expect(page.getByText('El usuario es obligatorio')).toBeVisible();
  await expect(page.getByText('La contraseña es obligatoria')).toBeVisible();
  expect(await servers.calls({ path: LOGIN })).toEqual([]);
  await field(page, 'Contraseña').fill('mal');
  await expect(field(page, 'Contraseña')).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Mostrar contraseña' }).click();
  await expect(field(page, 'Contraseña')).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'Ocultar contraseña' }).click();
  await expect(field(page, 'Contraseña')).toHaveAttribute('type', 'password');
  await enterCredentials(page, 'alumno', 'mal');
  await expect(page.getByRole('dialog')).toContainText('Usuario o contraseña incorrectos.');
  await shot(page, 'login_error');
  // The first logged call is the attempt with the wrong password, since the earlier press on empty
  // fields sent none. The whole body is compared, so an extra field would fail as well.
  const [call] = await servers.calls({ path: LOGIN });
  expect(JSON.parse(call?.body ?? '')).toEqual({ username: 'alumno', password: 'mal' });
  expect(call?.headers.authorization).toBeUndefined();
  expect(await routeName(page)).toBe('login');
});

for (const [username, home] of [
  ['admin', 'home_administrative'],
  ['docente', 'home_teacher'],
  ['alumno', 'home_student'],
  ['familia', 'home_family'],
] as const) {
  test(`${username} reaches ${home}, and back doesn't return to the login`, async ({ page }) => {
    await chooseDemoSchool(page);
    await enterCredentials(page, username);
    await onRoute(page, home);
    await pressBack(page);
    // The address and the layer on top are checked apart, because one could change without the
    // other.
    expect(await routeName(page)).toBe(home);
    expect(await topScreen(page)).toBe(home);
  });
}

test('a role outside the table ends on the school choice', async ({ page }) => {
  await chooseDemoSchool(page);
  await enterCredentials(page, 'invitado');
  await onRoute(page, 'choose_school');
});

test('"Elegir Colegio" forgets the school and returns to the choice', async ({ page }) => {
  await chooseDemoSchool(page);
  await button(page, 'Elegir Colegio').click();
  await onRoute(page, 'choose_school');
  // The reload drops what the page held in memory, so the second check covers what was left in
  // storage.
  await page.reload();
  await onRoute(page, 'choose_school');
});

test('a double click on "Obtener" or "Conectarse" sends one request', async ({ page, servers }) => {
  await page.goto('/');
  await onRoute(page, 'choose_school');
  // The delay keeps the first request open while the second click lands, and leaves time to see
  // the disabled button.
  await servers.override({ method: 'GET', path: LOOKUP, delayMs: 600, times: 1, body: undefined });
  await field(page, 'Identificador de Colegio').fill('demo');
  await button(page, 'Obtener').dblclick();
  // The label changes during the wait, so the button has to be looked up by its new name.
  await expect(button(page, 'Obteniendo...')).toBeDisabled();
  await onRoute(page, 'login');
  // Counted once the next screen is up, when a request from the second click would be in the log
  // too.
  expect(await servers.calls({ path: LOOKUP })).toHaveLength(1);

  await servers.override({ method: 'POST', path: LOGIN, delayMs: 600, times: 1 });
  await field(page, 'Usuario').fill('alumno');
  await field(page, 'Contraseña').fill('velisca');
  await button(page, 'Conectarse').dblclick();
  await expect(button(page, 'Conectándose')).toBeDisabled();
  await onRoute(page, 'home_student');
  expect(await servers.calls({ path: LOGIN })).toHaveLength(1);
});

test('a session survives a restart and opens the home directly', async ({ page }) => {
  await chooseDemoSchool(page);
  await enterCredentials(page, 'familia');
  await onRoute(page, 'home_family');
  // No credentials are entered again, so the home can only be reached from what was stored.
  await page.reload();
  await onRoute(page, 'home_family');
});

test.describe('the version prompt', () => {
  test('a newer version opens the prompt; continuing pushes the first screen over it', async ({
    page,
    servers,
  }) => {
    // The three tests here differ by one flag from this case. With result and update true the
    // prompt opens and can be skipped; force_update true takes the way past it away; result false
    // opens no prompt, although update is still true.
    await versionReply(servers, { result: true, update: true, force_update: false });
    await page.goto('/');
    await onRoute(page, 'update_app');
    await expect(page.getByText('¡Existe una nueva versión de nuestra aplicación!')).toBeVisible();
    await shot(page, 'update_app');
    await button(page, 'Continuar sin actualizar').click();
    await onRoute(page, 'choose_school');
    // This steps back in the browser's history, so finding the prompt again shows that the school
    // choice was added after it and didn't replace it.
    await page.goBack();
    await onRoute(page, 'update_app');
  });

  test('a required update offers no way past it', async ({ page, servers }) => {
    await versionReply(servers, { result: true, update: true, force_update: true });
    await page.goto('/');
    await onRoute(page, 'update_app');
    await expect(page.getByRole('button', { name: 'Disponible en Google Play' })).toBeVisible();
    // A count of zero would also pass before the prompt is drawn, so the store button is awaited
    // first.
    await expect(button(page, 'Continuar sin actualizar')).toHaveCount(0);
    await shot(page, 'update_app_forced');
  });

  test('a failed check opens no prompt', async ({ page, servers }) => {
    await versionReply(servers, { result: false, update: true, force_update: false });
    await page.goto('/');
    await onRoute(page, 'choose_school');
  });
});

const routesText = readFileSync(new URL('../src/app/routes.tsx', import.meta.url), 'utf8');
/**
 * Looks for the route's key in the source text, without loading the app's modules: "inbox_tabs:"
 * or "inbox_tabs :" matches, while the name inside a quoted string value doesn't.
 */
const hasInbox = /\binbox_tabs\s*:/.test(routesText);

test('a tapped "new_message" on the home opens the inbox', async ({ page }) => {
  // Decided by the route table's text at load, so the test runs as soon as the key is there.
  test.skip(!hasInbox, 'the inbox screen is not in the route table yet');
  await chooseDemoSchool(page);
  await enterCredentials(page, 'alumno');
  await onRoute(page, 'home_student');
  await tapNotification(page, { event: 'new_message' });
  await onRoute(page, 'inbox_tabs');
});

test('a tapped notification with an unknown event does nothing', async ({ page }) => {
  await chooseDemoSchool(page);
  await enterCredentials(page, 'alumno');
  await onRoute(page, 'home_student');
  await tapNotification(page, { event: 'sin_pantalla' });
  // The home is already on show, so a check made at once would pass before a wrong move could
  // begin.
  await settled(page);
  expect(await routeName(page)).toBe('home_student');
});
