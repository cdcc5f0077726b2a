import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { Registry } from '@/core/Registry';
import type { PushMessage } from '@/shell/push/PushNotificationsService';
import { loadOnce } from '@/core/loadOnce';

type PushEvents = typeof import('./pushEvents');

const table = loadOnce<PushEvents>(() => import('./pushEvents'));

/**
 * The push table, fetched once: its rows' services and reply readers stay out of the first
 * screen's code. A failed fetch is tried again by the next caller.
 */
export const loadPushEvents = table.load;

/**
 * Opens the screen of a tapped notification. Once the table is in, at once; a tap before that
 * waits for it, and taps keep their order.
 */
export function openPushMessage(message: PushMessage, registry: Registry, navigator: AppNavigator): void {
  const loaded = table.loaded();
  if (loaded) {
    loaded.handlePushMessage(message, registry, navigator);
    return;
  }
  void loadPushEvents()
    .then((events) => events.handlePushMessage(message, registry, navigator))
    .catch(() => undefined);
}
