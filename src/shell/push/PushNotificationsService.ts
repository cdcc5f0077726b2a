import type { PushService } from '@/core/platform/push/PushService';

/** The data map of a tapped notification. */
export type PushMessage = Record<string, unknown>;

export interface MessagesStream {
  /** Follows tapped notifications; gives the function that stops following. */
  listen(listener: (message: PushMessage) => void): () => void;
}

/**
 * The push client's start and the stream of tapped notifications. A tap that arrives while
 * nobody listens (a cold start from a notification, before the frame is up) is kept, the last
 * one only, and delivered to the next listener.
 */
export class PushNotificationsService {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private pending: PushMessage | null = null;
  private started = false;

  constructor(
    private readonly push: PushService,
    private readonly appId: string,
  ) {}

  /** Issues the push client's calls and returns at once: the permission question never waits. */
  initializeApp(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    this.push.initialize(this.appId);
    this.push.setLogLevel('verbose');
    this.push.setAlertLevel('none');
    this.push.requestPermission(true).catch(() => undefined);
    this.push.displayInForeground();
    this.push.onClick((data) => {
      if (data !== null && typeof data === 'object') this.add(data);
    });
    return Promise.resolve();
  }

  private add(message: PushMessage): void {
    if (this.listeners.size === 0) {
      this.pending = message;
      return;
    }
    for (const listener of [...this.listeners]) listener(message);
  }

  readonly messagesStream: MessagesStream = {
    listen: (listener) => {
      this.listeners.add(listener);
      const pending = this.pending;
      this.pending = null;
      if (pending) listener(pending);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };
}
