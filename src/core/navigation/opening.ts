import type { ServiceClass } from '@/core/Registry';
import type { AppNavigator, RouteName, Transition } from './AppNavigator';

/** Fetches an app-wide service. */
export type Lookup = <T>(type: ServiceClass<T>) => T;

/** Tells a feature's service which record comes next and starts its load, without waiting. */
export type Prepare<A extends readonly unknown[] = []> = (lookup: Lookup, ...args: A) => void;

/**
 * How a screen opens: its route and what to start before it shows. Every table that opens screens
 * (menu tiles, report tiles, push events, notification actions, agenda entries) is made of these.
 */
export interface Opening<A extends readonly unknown[] = []> {
  route: RouteName;
  transition?: Transition;
  prepare?: Prepare<A>;
}

/** Opens a record's screen: prepares its service, then pushes its route. Settles when it closes. */
export function open<A extends readonly unknown[]>(
  lookup: Lookup,
  navigator: AppNavigator,
  opening: Opening<A>,
  ...args: A
): Promise<void> {
  opening.prepare?.(lookup, ...args);
  return navigator.pushNamed(opening.route, opening.transition ? { transition: opening.transition } : {});
}
