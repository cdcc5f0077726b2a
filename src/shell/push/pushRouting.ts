import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { open, type Opening } from '@/core/navigation/opening';
import type { Registry, ServiceClass } from '@/core/Registry';
import { LOADING_ROUTES } from '@/shell/loading/loadingSequence';
import type { PushMessage } from './PushNotificationsService';

/** What each notification's event opens, and what to start loading before it does. */
export type PushEventTable = Readonly<Record<string, Opening>>;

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
  if (!row) return;
  const lookup = <T>(type: ServiceClass<T>) => registry.get(type);
  const top = navigator.top;
  if (top && LOADING_ROUTES.includes(top.name)) {
    // Its load starts now; the screen waits for the loading screen to give way.
    row.prepare?.(lookup);
    void top.closed.then(() => navigator.pushNamed(row.route));
    return;
  }
  void open(lookup, navigator, row);
}
