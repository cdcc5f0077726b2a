import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteTable } from '../core/navigation/AppNavigator';

type Screen = ComponentType | LazyExoticComponent<ComponentType>;

// Each screen module loads when its route is first opened, so heavy libraries stay off start-up.
const screen = (load: () => Promise<{ default: ComponentType }>): Screen => lazy(load);

/** The named routes, in the order the app declares them. */
const screens: Record<string, Screen> = {
  loading_rive: screen(() => import('../shell/loading/LoadingScreenRive')),
};

export const routes: RouteTable = Object.fromEntries(
  Object.entries(screens).map(([name, Component]) => [name, () => <Component />]),
);

export const FIRST_ROUTE = 'loading_rive';
