import type { LogLevel, OneSignalPlugin } from 'onesignal-cordova-plugin';
import type { PushData, PushLogLevel, PushService } from './PushService';

// The plugin's own numbering (its enum can't be imported before the native shell is there).
const LEVELS = {
  none: 0,
  fatal: 1,
  error: 2,
  warn: 3,
  info: 4,
  debug: 5,
  verbose: 6,
} as unknown as Record<PushLogLevel, LogLevel>;

/** The push vendor's plugin, loaded on first use: it needs the native shell's Cordova bridge. */
export type PluginLoader = () => Promise<OneSignalPlugin>;

const loadPlugin: PluginLoader = () => import('onesignal-cordova-plugin').then((m) => m.default);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The phone's push client. Calls made before the plugin has loaded wait for it and keep their
 * order; without the plugin (a broken shell) they do nothing and the permission reads as refused.
 */
export class OneSignalPushService implements PushService {
  private readonly plugin: Promise<OneSignalPlugin | null>;
  private readonly listeners = new Set<(data: PushData) => void>();
  private clicksFollowed = false;

  constructor(load: PluginLoader = loadPlugin) {
    this.plugin = load().catch(() => null);
  }

  private run(call: (plugin: OneSignalPlugin) => void): void {
    void this.plugin.then((plugin) => {
      if (plugin) call(plugin);
    });
  }

  initialize(appId: string): void {
    this.run((p) => p.initialize(appId));
  }

  setLogLevel(level: PushLogLevel): void {
    this.run((p) => p.Debug.setLogLevel(LEVELS[level]));
  }

  setAlertLevel(level: PushLogLevel): void {
    this.run((p) => p.Debug.setAlertLevel(LEVELS[level]));
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return this.plugin.then((p) => (p ? p.Notifications.requestPermission(fallbackToSettings) : false));
  }

  displayInForeground(): void {
    this.run((p) =>
      p.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        event.preventDefault();
        event.getNotification().display();
      }),
    );
  }

  onClick(listener: (data: PushData) => void): () => void {
    this.listeners.add(listener);
    if (!this.clicksFollowed) {
      this.clicksFollowed = true;
      this.run((p) =>
        p.Notifications.addEventListener('click', (event) => {
          const data: unknown = event.notification.additionalData;
          for (const each of [...this.listeners]) each(isRecord(data) ? data : null);
        }),
      );
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  login(externalId: string): void {
    this.run((p) => p.login(externalId));
  }

  logout(): void {
    this.run((p) => p.logout());
  }
}
