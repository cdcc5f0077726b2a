import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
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

export const test = base.extend<{ servers: FakeServers }>({
  servers: async ({ request }, use) => {
    const servers = new FakeServers(request);
    await servers.reset();
    await use(servers);
  },
});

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
