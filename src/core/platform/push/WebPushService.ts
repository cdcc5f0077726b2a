import type { PushData, PushService } from './PushService';

/**
 * A browser has no push vendor: nothing arrives and the device is tied to no one. `tap` plays a
 * tapped notification; only the end-to-end build exposes it (see browserPlatform).
 */
export class WebPushService implements PushService {
  private readonly listeners = new Set<(data: PushData) => void>();

  initialize(): void {}
  setLogLevel(): void {}
  setAlertLevel(): void {}
  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
  displayInForeground(): void {}
  onClick(listener: (data: PushData) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  login(): void {}
  logout(): void {}
  tap(data: PushData): void {
    for (const listener of [...this.listeners]) listener(data);
  }
}
