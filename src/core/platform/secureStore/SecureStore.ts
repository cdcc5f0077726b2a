/** The device's encrypted key-value store: text values under text keys. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Opens what the first operation needs ahead of it; a failure is left to that operation. */
  warmUp?(): void;
}

/**
 * Runs every operation of a backend on one queue in program order, so a write nobody waits
 * for is seen by the next read; a failed operation doesn't stop the ones after it.
 */
export class QueuedSecureStore implements SecureStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: SecureStore) {}

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const next = this.tail.then(op, op);
    this.tail = next.catch(() => undefined);
    return next;
  }

  read(key: string): Promise<string | null> {
    return this.enqueue(() => this.backend.read(key));
  }

  write(key: string, value: string): Promise<void> {
    const done = this.enqueue(() => this.backend.write(key, value));
    // Writes are often issued without waiting; their failure must not surface as unhandled.
    done.catch(() => undefined);
    return done;
  }

  delete(key: string): Promise<void> {
    const done = this.enqueue(() => this.backend.delete(key));
    done.catch(() => undefined);
    return done;
  }
}
