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

/** Plays a tapped push notification with this data map (the browser build's push fake). */
export async function tapNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.evaluate((d) => {
    (window as unknown as { __veliscaPush: { tap(d: unknown): void } }).__veliscaPush.tap(d);
  }, data);
}

/** The route name of the top screen, from the address. */
export async function routeName(page: Page): Promise<string> {
  return new URL(page.url()).pathname.slice(1);
}
