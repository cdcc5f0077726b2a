/** Data map of a tapped notification, as the push vendor reports it. */
export type PushData = Record<string, unknown> | null | undefined;

export type PushLogLevel = 'none' | 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

/** The push-notification service client. */
export interface PushService {
  initialize(appId: string): void;
  setLogLevel(level: PushLogLevel): void;
  setAlertLevel(level: PushLogLevel): void;
  /** Asks the user; falls back to the system's settings page when refused before. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Show notifications that arrive while the client is in the foreground. */
  displayInForeground(): void;
  /** Calls back once per tapped notification with its data map. Returns an unsubscribe. */
  onClick(listener: (data: PushData) => void): () => void;
  login(externalId: string): void;
  logout(): void;
}
