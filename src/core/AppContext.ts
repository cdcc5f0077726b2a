import { Api } from '@/core/http/Api';
import type { Platform } from '@/core/platform/Platform';
import { QueuedSecureStore, type SecureStore } from '@/core/platform/secureStore/SecureStore';
import { Session } from '@/core/session/Session';
import type { Settings } from '@/core/settings';

/** What every service is built with. */
export interface AppContext {
  platform: Platform;
  /** The secure store, with its operations queued in program order. Features use `session`. */
  store: SecureStore;
  /** The stored school, login and version check. */
  session: Session;
  api: Api;
  settings: Settings;
}

export function createAppContext(platform: Platform, settings: Settings): AppContext {
  const store = new QueuedSecureStore(platform.secureStore);
  return {
    platform,
    store,
    session: new Session(store),
    api: new Api(store, platform.http, settings.centralHost),
    settings,
  };
}
