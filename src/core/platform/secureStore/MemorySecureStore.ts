/*
 * Backs the three operations with a plain map and logs each call before its switch is looked at,
 * so `calls` also holds the attempts that were rejected. A switch stays on until it is set back,
 * and a rejected write or delete leaves `values` as it was.
 */
import type { SecureStore } from './SecureStore';

/** In-memory store with switches that make the next operations fail. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  failDeletes = false;
  readonly calls: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  read(key: string): Promise<string | null> {
    this.calls.push(`read ${key}`);
    if (this.failReads) return Promise.reject(new Error('PlatformException(read failed)'));
    // `??` rather than `||`: a stored empty string reads back as itself, and null is left for a
    // missing key.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this.calls.push(`write ${key}`);
    if (this.failWrites) return Promise.reject(new Error('PlatformException(write failed)'));
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.calls.push(`delete ${key}`);
    if (this.failDeletes) return Promise.reject(new Error('PlatformException(delete failed)'));
    this.values.delete(key);
    return Promise.resolve();
  }
}
