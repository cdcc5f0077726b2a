import { Api } from './http/Api';
import type { Platform } from './platform/Platform';
import { QueuedSecureStore, type SecureStore } from '@/core/platform/secureStore/SecureStore';
import type { Settings } from './settings';

/** What every service is built with. */
export interface AppContext {
  platform: Platform;
  /** The secure store, with its operations queued in program order. */
  store: SecureStore;
  api: Api;
  settings: Settings;
}

export function createAppContext(platform: Platform, settings: Settings): AppContext {
  const store = new QueuedSecureStore(platform.secureStore);
  return { platform, store, api: new Api(store, platform.http, settings.centralHost), settings };
}
