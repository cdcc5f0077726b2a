import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createAppContext, type AppContext } from '@/core/AppContext';
import { AppNavigator, type RouteName, type RouteTable } from '@/core/navigation/AppNavigator';
import { App } from '@/app/App';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { createFakePlatform, type FakePlatform } from '@/core/platform/fakes';
import { Registry, type ServiceClass } from '@/core/Registry';
import type { Settings } from '@/core/settings';
import { registryKeys } from '@/app/registry';
import { routeNames } from '@/app/routes';

// Each of the app's routes as a bare stand-in: a test opens what the app can open, and a test's
// own screens take the place of the ones it looks at.
const standIns = Object.fromEntries(
  routeNames.map((name) => [name, () => <div data-testid={`route-${name}`} />]),
);

export const testSettings: Settings = {
  centralHost: 'central.test',
  pushAppId: 'test-push-app',
  makerSite: 'https://maker.test/',
  storePage: 'https://store.test/velisca',
};

/** The school end point the tests store; msw handlers answer under https://school.test/api/v2. */
export const SCHOOL = 'https://school.test/api/v2';
/**
 * Same host as `centralHost` in `testSettings`; change the two together, or handlers written with
 * this address stop matching.
 */
export const CENTRAL = 'https://central.test/api/v1';

/** The stored session of a signed-in student; `extra` changes a value, or leaves a key out with undefined. */
export function sessionValues(extra: Record<string, string | undefined> = {}): Record<string, string> {
  const values: Record<string, string | undefined> = {
    school_end_point: 'school.test',
    token: 't1',
    role_id: '4',
    ...extra,
  };
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

export interface TestApp {
  platform: FakePlatform;
  ctx: AppContext;
  registry: Registry;
  navigator: AppNavigator;
  dialogs: DialogHost;
}

/** A fresh registry over the fake platform, with the session already stored. */
export function createTestApp(
  options: {
    store?: Record<string, string>;
    /** A test's own screens in place of the app's stand-ins. */
    routes?: Readonly<Record<string, () => ReactElement>>;
    /** Limits the registry to these classes; else it holds the app's entries. */
    entries?: readonly ServiceClass[];
    platform?: Partial<FakePlatform>;
  } = {},
): TestApp {
  const platform = createFakePlatform(options.platform);
  for (const [k, v] of Object.entries(options.store ?? sessionValues()))
    platform.secureStore.values.set(k, v);
  const ctx = createAppContext(platform, testSettings);
  const registry = new Registry(ctx, options.entries?.map((type) => type.key) ?? registryKeys);
  const navigator = new AppNavigator({ ...standIns, ...options.routes } as RouteTable);
  return { platform, ctx, registry, navigator, dialogs: new DialogHost() };
}

/**
 * Renders the app frame with `screen` as the first screen (name `first`), or the first route.
 */
export function renderApp(app: TestApp, first: { name: string; element?: ReactElement }) {
  if (first.element) void app.navigator.push(first.element, { name: first.name });
  else void app.navigator.pushNamed(first.name as RouteName);
  return render(<App registry={app.registry} navigator={app.navigator} dialogs={app.dialogs} />);
}
