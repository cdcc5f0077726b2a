import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { Registry } from '@/core/Registry';
import type { PushMessage } from '@/shell/push/PushNotificationsService';

type PushEvents = typeof import('./pushEvents');

let loading: Promise<PushEvents> | undefined;
let loaded: PushEvents | undefined;

/**
 * The push table, fetched once: its rows' services and reply readers stay out of the first
 * screen's code. A failed fetch is tried again by the next caller.
 */
export function loadPushEvents(): Promise<PushEvents> {
  loading ??= import('./pushEvents').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Opens the screen of a tapped notification. Once the table is in, at once; a tap before that
 * waits for it, and taps keep their order.
 */
export function openPushMessage(message: PushMessage, registry: Registry, navigator: AppNavigator): void {
  if (loaded) {
    loaded.handlePushMessage(message, registry, navigator);
    return;
  }
  void loadPushEvents()
    .then((events) => events.handlePushMessage(message, registry, navigator))
    .catch(() => undefined);
}
