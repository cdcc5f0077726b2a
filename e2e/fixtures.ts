import {
  test as base,
  expect,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import type { Override, RecordedCall } from '../fake-servers/state';

export { expect };

/** Talks to the fake servers' control endpoints. */
export class FakeServers {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__control/reset');
  }

  /** Every API request the servers saw since the last reset. */
  async calls(filter?: { method?: string; path?: string | RegExp }): Promise<RecordedCall[]> {
    const all = (await (await this.request.get('/__control/requests')).json()) as RecordedCall[];
    return all.filter(
      (c) =>
        (!filter?.method || c.method === filter.method) &&
        (!filter?.path ||
          (typeof filter.path === 'string' ? c.path === filter.path : filter.path.test(c.path))),
    );
  }

  /** Swaps (or delays) the reply of one endpoint. */
  async override(o: Override): Promise<void> {
    await this.request.post('/__control/override', { data: o });
  }
}

/** Plays a tapped push notification with this data map (the end-to-end build's push hook). */
export async function tapNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.evaluate((d) => {
    (window as unknown as { __veliscaPush: { tap(d: unknown): void } }).__veliscaPush.tap(d);
  }, data);
}

/** The route name of the top screen, from the address. */
export async function routeName(page: Page): Promise<string> {
  return new URL(page.url()).pathname.slice(1);
}

/** Waits until the top screen is `name`. */
export const onRoute = (page: Page, name: string) =>
  expect.poll(() => routeName(page), { timeout: 15_000 }).toBe(name);

/** From a fresh start, names the demo school and waits for the login. */
export async function chooseDemoSchool(page: Page): Promise<void> {
  await page.goto('/');
  await onRoute(page, 'choose_school');
  await page.getByLabel('Identificador de Colegio', { exact: true }).fill('demo');
  await page.getByRole('button', { name: 'Obtener', exact: true }).click();
  await onRoute(page, 'login');
}

/** Fills the login form and presses "Conectarse". */
export async function enterCredentials(page: Page, username: string, password = 'velisca'): Promise<void> {
  await page.getByLabel('Usuario', { exact: true }).fill(username);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Conectarse', exact: true }).click();
}

/** The demo users whose home opens on the agenda, which shows its month once loaded. */
const AGENDA_FIRST = new Set(['admin', 'docente', 'familia', 'multirol']);

/** The agenda's month dialog. */
export const monthDialog = (page: Page) => page.getByRole('dialog', { name: 'Seleccionar fecha' });

/** Closes the agenda's month with a tap outside it. */
export async function closeMonth(page: Page): Promise<void> {
  await monthDialog(page).waitFor();
  await page.mouse.click(5, 5);
  // Gone for taps at once; the layer itself leaves after its fade.
  await expect(monthDialog(page)).toHaveCount(0);
  await expect(page.locator('.dialog-layer')).toHaveCount(0);
}

/**
 * From a fresh start, logs a demo user in. A home that opens on the agenda shows its month
 * first: it is closed unless `keepMonth`.
 */
export async function logIn(
  page: Page,
  username: string,
  password = 'velisca',
  options: { keepMonth?: boolean } = {},
): Promise<void> {
  await chooseDemoSchool(page);
  await enterCredentials(page, username, password);
  if (AGENDA_FIRST.has(username) && password === 'velisca' && !options.keepMonth) await closeMonth(page);
}

/** From the student's home, opens "Matemática" and its `unit`. */
export async function openStudentUnit(page: Page, unit = 'Unidad 1: Números enteros'): Promise<void> {
  await page.getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('article', { name: 'Matemática' }).click();
  await onRoute(page, 'course_student');
  await page.getByText(unit).click();
  await onRoute(page, 'course_unit_student');
}

/** From the student's home, opens the activity `title` of the first unit of "Matemática". */
export async function openStudentActivity(page: Page, title: string): Promise<void> {
  await openStudentUnit(page);
  await page.getByText(title).click();
  await onRoute(page, 'student_activity');
}

/** From the teacher's home, opens "Matemática" and its first unit, once its two activities show. */
export async function openTeacherUnit(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('button', { name: 'Matemática', exact: true }).click();
  await onRoute(page, 'course_teacher');
  await page.getByRole('button', { name: 'Unidad 1: Números enteros', exact: true }).click();
  await onRoute(page, 'course_unit_teacher');
  await expect(page.locator('.teacher-activity-card')).toHaveCount(2);
}

/** From the teacher's home, opens the add-activity form of the first unit of "Matemática". */
export async function openAddActivity(page: Page): Promise<void> {
  await onRoute(page, 'home_teacher');
  await openTeacherUnit(page);
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  await page.getByRole('button', { name: 'Agregar Actividad', exact: true }).click();
  await onRoute(page, 'add_activity');
}

/** From the teacher's home, opens the first activity of the first unit of "Matemática". */
export async function openTeacherActivity(page: Page): Promise<void> {
  await openTeacherUnit(page);
  await page.locator('.teacher-activity-card').first().click();
  await onRoute(page, 'activity');
}

/** Waits until every animation that comes to an end has ended: screen slides, fades, sheets. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** Waits until the element's scroll position has held still for a few frames. */
export async function scrollStill(scroller: Locator): Promise<void> {
  await scroller.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = el.scrollTop;
        let still = 0;
        const frame = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 3) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

const inFlight = new WeakMap<Page, Set<Request>>();

function trackRequests(page: Page): void {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  inFlight.set(page, open);
}

/**
 * Waits until the page has drawn two frames and has no request in flight: what the last step
 * set going has been sent and answered, so a request it must not make would be on record.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await expect.poll(() => inFlight.get(page)?.size ?? 0).toBe(0);
}

/** Goes back in the browser and waits until the app has taken it as its back key. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  // The app steps forward again onto its own entry once it has handled the back.
  await page.waitForFunction(() => (history.state as { velisca?: string } | null)?.velisca === 'current');
}

/**
 * Saves a picture of the page or of one element as `name`.png under E2E_SHOTS, when it is set,
 * once its animations have ended: for a person to look at the screens; a plain run takes none.
 */
export async function shot(target: Page | Locator, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS;
  if (!dir) return;
  await animationsDone('page' in target ? target.page() : target);
  await target.screenshot({ path: `${dir}/${name}.png` });
}

/** The logo plays on every start; a journey that isn't about the start opens without it. */
async function withoutLogo(page: Page): Promise<void> {
  await page.route('**/logo_animation.riv', (route) => route.fulfill({ status: 404, body: '' }));
}

/**
 * The stored login as it lies in the secure store: the sealed entries of the school and the
 * login (their key never leaves the browser, so only their bytes are compared).
 */
function storedLogin(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('velisca-secure-store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(new Error('open failed'));
    });
    const store = db.transaction('entries').objectStore('entries');
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const [keys, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
    db.close();
    const kept: Record<string, string> = {};
    keys.forEach((key, i) => {
      const name = key as string;
      if (!name.startsWith('value:') || name === 'value:time_since_last_update_verification') return;
      const { data } = values[i] as { data: Uint8Array };
      kept[name] = btoa(String.fromCharCode(...data));
    });
    return kept;
  });
}

/**
 * A context per demo user (and per set of context options) in which that user logged in once by
 * the real form. The secure store's key can't be exported, so the login can't be carried in a
 * saved storage state: the context itself is kept for the worker's later journeys.
 */
type Logins = Map<string, BrowserContext>;

/** Kept contexts in which a journey changed something that outlives its page (a fake clock…). */
const changed = new WeakSet<BrowserContext>();

function watchLastingChanges(context: BrowserContext): void {
  const watch = <T extends object>(target: T, names: (keyof T & string)[]) => {
    for (const name of names) {
      const original = target[name] as (...args: unknown[]) => unknown;
      Object.assign(target, {
        [name]: (...args: unknown[]) => {
          changed.add(context);
          return original.apply(target, args);
        },
      });
    }
  };
  // `page.clock` is the context's clock: once installed it stays for every later page.
  watch(context.clock, [
    'install',
    'setFixedTime',
    'setSystemTime',
    'fastForward',
    'pauseAt',
    'runFor',
    'resume',
  ]);
  watch(context, [
    'addInitScript',
    'exposeBinding',
    'exposeFunction',
    'grantPermissions',
    'setExtraHTTPHeaders',
    'setGeolocation',
    'setOffline',
  ]);
}

async function signIn(browser: Browser, servers: FakeServers, username: string): Promise<BrowserContext> {
  // Made inside the test, so it takes the test's context options.
  const context = await browser.newContext();
  const page = await context.newPage();
  await withoutLogo(page);
  await logIn(page, username, 'velisca', { keepMonth: true });
  // The login's writes aren't waited for by the app.
  await expect
    .poll(async () => Object.keys(await storedLogin(page)).sort(), { timeout: 15_000 })
    .toEqual(expect.arrayContaining(['value:role_id', 'value:token', 'value:user_unique_name']));
  await page.close();
  watchLastingChanges(context);
  // The journey starts from a clean record, as after any other start.
  await servers.reset();
  return context;
}

export const test = base.extend<
  {
    servers: FakeServers;
    /**
     * The demo user whose home the journey begins on, logged in once per worker by the real form;
     * `page` then opens as the app does after a restart. Journeys about the start, the login or a
     * change of the stored login leave it unset and walk the form themselves.
     */
    signedInAs: string | undefined;
    /** With `signedInAs`: the agenda's month that opens over some homes stays open. */
    keepMonth: boolean;
  },
  { logins: Logins }
>({
  servers: async ({ request }, use) => {
    const servers = new FakeServers(request);
    await servers.reset();
    await use(servers);
  },
  signedInAs: [undefined, { option: true }],
  keepMonth: [false, { option: true }],
  logins: [
    // eslint-disable-next-line no-empty-pattern -- the test runner reads a fixture's needs from this pattern
    async ({}, use) => {
      const logins: Logins = new Map();
      await use(logins);
      await Promise.all([...logins.values()].map((context) => context.close()));
    },
    { scope: 'worker' },
  ],
  context: async (
    { context, browser, servers, logins, signedInAs, viewport, timezoneId, locale, hasTouch, isMobile },
    use,
  ) => {
    if (!signedInAs) {
      await use(context);
      return;
    }
    const key = JSON.stringify([signedInAs, viewport, timezoneId, locale, hasTouch, isMobile]);
    let shared = logins.get(key);
    if (!shared) {
      shared = await signIn(browser, servers, signedInAs);
      logins.set(key, shared);
    }
    await use(shared);
    // A journey that changed the stored login has had its context closed.
    if (![...logins.values()].includes(shared)) return;
    if (changed.has(shared)) {
      // Later journeys log in afresh rather than inherit what this one set.
      logins.delete(key);
      await shared.close();
      return;
    }
    // What the journey left behind goes; the stored login stays.
    await shared.unrouteAll({ behavior: 'ignoreErrors' });
    await Promise.all(shared.pages().map((page) => page.close()));
  },
  page: async ({ page, logins, signedInAs, keepMonth }, use) => {
    trackRequests(page);
    if (!signedInAs) {
      await use(page);
      return;
    }
    await withoutLogo(page);
    // Each journey loads the app afresh, as one in a new browser would.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    await page.goto('/');
    await expect.poll(() => routeName(page), { timeout: 15_000 }).toMatch(/^home_/);
    if (AGENDA_FIRST.has(signedInAs) && !keepMonth) await closeMonth(page);
    const before = await storedLogin(page);
    await use(page);
    if (page.isClosed()) return;
    if (JSON.stringify(await storedLogin(page)) !== JSON.stringify(before)) {
      // Later journeys must not start from a login this one changed.
      for (const [key, context] of logins) {
        if (context === page.context()) {
          logins.delete(key);
          await context.close();
        }
      }
      throw new Error(
        `This journey changed the stored login of "${signedInAs}": it must walk the login itself`,
      );
    }
  },
});

/**
 * The `test` of journeys that begin on the home of `username`, who logged in once per worker by
 * the real form (`signedInAs`).
 */
export const signedIn = (username: string, options: { keepMonth?: boolean } = {}) =>
  test.extend({ signedInAs: username, keepMonth: options.keepMonth ?? false });
