/*
 * Stands in for the push client in tests by logging calls as text, name first and then the
 * argument, so that a test can compare their order in one list. Click subscriptions are held in a
 * set instead of being logged, and `tap` delivers to them synchronously.
 */
import type { PushData, PushLogLevel, PushService } from './PushService';

/** Records every call; `tap()` plays a tapped notification. */
export class FakePushService implements PushService {
  readonly calls: string[] = [];
  /**
   * The answer `requestPermission` gives; set it to false to play a refusal.
   */
  permission = true;
  private readonly listeners = new Set<(data: PushData) => void>();

  initialize(appId: string): void {
    this.calls.push(`initialize ${appId}`);
  }
  setLogLevel(level: PushLogLevel): void {
    this.calls.push(`setLogLevel ${level}`);
  }
  setAlertLevel(level: PushLogLevel): void {
    this.calls.push(`setAlertLevel ${level}`);
  }
  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(`requestPermission ${String(fallbackToSettings)}`);
    return Promise.resolve(this.permission);
  }
  displayInForeground(): void {
    this.calls.push('displayInForeground');
  }
  onClick(listener: (data: PushData) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  login(externalId: string): void {
    this.calls.push(`login ${externalId}`);
  }
  logout(): void {
    this.calls.push('logout');
  }
  tap(data: PushData): void {
    // Iterates over a copy, so a listener subscribed during the tap isn't called for it.
    for (const listener of [...this.listeners]) listener(data);
  }
}
