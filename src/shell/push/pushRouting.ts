import type { AppNavigator, RouteName } from '@/core/navigation/AppNavigator';
import type { Registry } from '@/core/Registry';
import { LOADING_ROUTES } from '@/shell/loading/loadingSequence';
import type { PushMessage } from './PushNotificationsService';

/** What a notification's event opens, and what to start loading before it does. */
export interface PushEventRow {
  route: RouteName;
  /** Started without waiting, before the route is pushed. */
  prepare?: (registry: Registry) => void;
}

export type PushEventTable = Readonly<Record<string, PushEventRow>>;

/** The event a notification names; absent or null is a new notification. */
export function pushEventOf(message: PushMessage): unknown {
  return message.event ?? 'new_notification';
}

/**
 * Opens the screen of a tapped notification on top of whatever is shown. An event outside the
 * table, one that isn't text, or one whose screen the navigator doesn't hold does nothing. While a
 * loading screen is up the push waits for it to give way, else it would replace the pushed screen.
 */
export function routePushMessage(
  message: PushMessage,
  table: PushEventTable,
  registry: Registry,
  navigator: AppNavigator,
): void {
  const event = pushEventOf(message);
  if (typeof event !== 'string' || !Object.hasOwn(table, event)) return;
  const row = table[event];
  // A test's navigator may hold only part of the route table.
  if (!row || !navigator.has(row.route)) return;
  const route = row.route;
  row.prepare?.(registry);
  const top = navigator.top;
  if (top && LOADING_ROUTES.includes(top.name)) {
    void top.closed.then(() => navigator.pushNamed(route));
    return;
  }
  void navigator.pushNamed(route);
}
