/*
 * Runs the queue, the browser store and the Capacitor store against in-memory backends. For the
 * queue, `SlowStore` holds each operation back to expose the order, and `MemorySecureStore` with a
 * one-time mocked rejection exposes how failures spread. For the browser store, `MemorySpace`
 * keeps the sealed entries where a test can inspect, swap or damage them, and several store
 * instances over one space play the part of reloads and tabs.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { BrowserSecureStore, type SealedSpace } from './BrowserSecureStore';
import { CapacitorSecureStore } from './CapacitorSecureStore';
import { MemorySecureStore } from '@/core/platform/fakes';
import { QueuedSecureStore, type SecureStore } from './SecureStore';

/** A backend whose every operation settles only when the test lets it. */
class SlowStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly log: string[] = [];
  private readonly waiting: (() => void)[] = [];

  /**
   * The operation runs at the flush, not at the call, so both the log and the map follow the order
   * of settling.
   */
  private later<T>(label: string, op: () => T): Promise<T> {
    return new Promise((resolve) => {
      this.waiting.push(() => {
        this.log.push(label);
        resolve(op());
      });
    });
  }
  /** Settles the waiting operations newest first: a store without a queue would reorder them. */
  flush(): void {
    while (this.waiting.length) this.waiting.pop()?.();
  }
  read(key: string) {
    return this.later(`read ${key}`, () => this.values.get(key) ?? null);
  }
  write(key: string, value: string) {
    return this.later(`write ${key}`, () => void this.values.set(key, value));
  }
  delete(key: string) {
    return this.later(`delete ${key}`, () => void this.values.delete(key));
  }
}

async function settle(backend: SlowStore, pending: Promise<unknown>): Promise<void> {
  // One flush isn't enough: the queue hands over the next operation only a few microtasks after
  // the one before it has settled. Each round therefore settles what has arrived and gives up one
  // microtask turn for more to arrive.
  for (let i = 0; i < 20; i++) {
    backend.flush();
    await Promise.resolve();
  }
  await pending;
}

describe('QueuedSecureStore', () => {
  it('runs operations in program order, so a write nobody waits for is seen by the next read', async () => {
    const backend = new SlowStore();
    const store = new QueuedSecureStore(backend);
    // All four calls are made before anything settles. Sent straight to this backend, the
    // newest-first flush would run the read first and give null, and the write of "old" would land
    // last.
    void store.write('token', 'old');
    void store.write('token', 't2');
    void store.delete('role_id');
    const read = store.read('token');
    await settle(backend, read);
    expect(await read).toBe('t2');
    expect(backend.log).toEqual(['write token', 'write token', 'delete role_id', 'read token']);
  });

  it.each(['read', 'write', 'delete'] as const)(
    'a failed %s rejects to its caller only; the operations queued after it still run',
    async (kind) => {
      const backend = new MemorySecureStore({ token: 't1' });
      const store = new QueuedSecureStore(backend);
      // Only the first call is mocked. When `kind` is "write", the later write of "role_id"
      // reaches the real method again.
      vi.spyOn(backend, kind).mockRejectedValueOnce(new Error(`PlatformException(${kind} failed)`));
      const failed = kind === 'write' ? store.write('token', 'x') : store[kind]('token');
      void store.write('role_id', '7');
      const after = store.read('role_id');
      // Awaited after the other two calls, so they are already queued behind the operation when it
      // rejects.
      await expect(failed).rejects.toThrow(`PlatformException(${kind} failed)`);
      expect(await after).toBe('7');
    },
  );

  it('a write that fails while nobody waits for it neither surfaces nor blocks the next ones', async () => {
    const backend = new MemorySecureStore({ token: 't1' });
    const store = new QueuedSecureStore(backend);
    vi.spyOn(backend, 'write').mockRejectedValueOnce(new Error('PlatformException(write failed)'));
    // Nothing here handles the returned promise. Without the queue's own catch, Vitest would
    // report an unhandled rejection and fail the run.
    void store.write('token', 'lost');
    void store.write('school_name', 'Colegio');
    expect(await store.read('token')).toBe('t1');
    expect(await store.read('school_name')).toBe('Colegio');
    // The mocked rejection takes the place of the backend's method, so the lost write leaves no
    // line in this log.
    expect(backend.calls).toEqual(['write school_name', 'read token', 'read school_name']);
  });
});

/**
 * Tells a CryptoKey by its `usages` property, so the check needs no class to compare with.
 */
const isKey = (value: unknown) => typeof value === 'object' && value !== null && 'usages' in value;

/** The sealed space in memory, cloning values in and out as IndexedDB does. */
class MemorySpace implements SealedSpace {
  readonly entries = new Map<string, unknown>();
  private copy(value: unknown): unknown {
    // A CryptoKey isn't cloneable in Node; IndexedDB stores it as it is.
    return isKey(value) ? value : structuredClone(value);
  }
  get(name: string) {
    return Promise.resolve(this.copy(this.entries.get(name)));
  }
  put(name: string, value: unknown) {
    this.entries.set(name, this.copy(value));
    return Promise.resolve();
  }
  delete(name: string) {
    this.entries.delete(name);
    return Promise.resolve();
  }
  /**
   * The check and the store happen in one synchronous step, so two callers can't both find the
   * name free. The caller gets what is stored, not what it offered: if K1 is in and K2 comes
   * second, both callers hold K1.
   */
  putIfAbsent(name: string, value: unknown) {
    if (!this.entries.has(name)) this.entries.set(name, this.copy(value));
    return this.get(name);
  }
  /** Everything at rest, as text, whatever the encoding a reader might try. */
  dump(): string {
    const texts: string[] = [];
    // Names are dumped too, so text that ended up in an entry's name would also be found. Entries
    // other than the key must be records of byte arrays.
    for (const [name, value] of this.entries) {
      texts.push(name);
      if (isKey(value)) continue;
      for (const bytes of Object.values(value as Record<string, Uint8Array>)) {
        texts.push(new TextDecoder().decode(bytes), Buffer.from(bytes).toString('latin1'));
        texts.push(Buffer.from(bytes).toString('base64'), Buffer.from(bytes).toString('utf16le'));
      }
    }
    return texts.join('\n');
  }
}

/**
 * The cast changes the type alone. The whole file shares this one object, so a spy on
 * `crypto.subtle` reaches every store built with it.
 */
const crypto = webcrypto as unknown as Crypto;

describe('BrowserSecureStore', () => {
  // The "ñ" takes two bytes in UTF-8, so the round trip also covers the text encoding.
  const token = 'eyJhbGciOiJIUzI1NiJ9.secret-token-Contraseña';

  it("keeps values sealed at rest, under a key that can't be exported, and reads them back", async () => {
    const space = new MemorySpace();
    const store = new BrowserSecureStore(space, crypto);
    await store.write('token', token);
    await store.write('school_name', 'Colegio Niño Jesús');
    expect(space.dump()).not.toContain(token);
    // A fragment is searched for as well, because a partly readable value would get past the check
    // for the whole token.
    expect(space.dump()).not.toContain('secret');
    expect(space.dump()).not.toContain('Niño');
    const key = space.entries.get('key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A fresh instance (a reload) reads them with the key it finds stored.
    const reloaded = new BrowserSecureStore(space, crypto);
    expect(await reloaded.read('token')).toBe(token);
    expect(await reloaded.read('school_name')).toBe('Colegio Niño Jesús');
    expect(await reloaded.read('role_id')).toBeNull();
  });

  it('seals each write afresh, deletes, and refuses a value moved under another key', async () => {
    const space = new MemorySpace();
    const store = new BrowserSecureStore(space, crypto);
    await store.write('token', token);
    // This is the stored object itself. The next write puts a new clone in its place instead of
    // changing it, so `first` keeps its own iv for the comparison.
    const first = space.entries.get('value:token') as { iv: Uint8Array };
    await store.write('token', token);
    const second = space.entries.get('value:token') as { iv: Uint8Array };
    // The text was the same both times, so the difference can't come from the value.
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);

    // The entry is moved whole, with its iv and bytes intact, so the rejection shows that opening
    // a value also depends on the name it was sealed under.
    space.entries.set('value:school_end_point', space.entries.get('value:token'));
    await expect(store.read('school_end_point')).rejects.toThrow();

    await store.delete('token');
    expect(await store.read('token')).toBeNull();
  });

  it('keeps the key another tab stored first', async () => {
    const space = new MemorySpace();
    const tabA = new BrowserSecureStore(space, crypto);
    const tabB = new BrowserSecureStore(space, crypto);
    // Both writes start while the space is still empty, so neither instance finds a key ready. The
    // reads below cross over: a new instance opens A's value and A opens B's, which works only if
    // both were sealed under the one stored key.
    await Promise.all([tabA.write('token', 'a'), tabB.write('role_id', '7')]);
    expect(await new BrowserSecureStore(space, crypto).read('token')).toBe('a');
    expect(await tabA.read('role_id')).toBe('7');
  });

  it('makes its key ahead of the first write when warmed up; a failed warm-up leaves it to the write', async () => {
    const space = new MemorySpace();
    const store = new BrowserSecureStore(space, crypto);
    // The spy counts the calls and still passes them to the real method.
    const generate = vi.spyOn(crypto.subtle, 'generateKey');
    store.warmUp();
    // `warmUp` returns nothing to await, so the test polls until the key shows up in the space.
    await vi.waitFor(() => expect(space.entries.get('key')).toBeDefined());
    await store.write('token', token);
    // A second call would mean that the write ignored the warmed-up key and made another.
    expect(generate).toHaveBeenCalledTimes(1);
    expect(await new BrowserSecureStore(space, crypto).read('token')).toBe(token);

    const broken = new MemorySpace();
    const later = new BrowserSecureStore(broken, crypto);
    vi.spyOn(broken, 'get').mockRejectedValueOnce(new Error('IndexedDB is blocked by another tab'));
    later.warmUp();
    // A timer fires after the pending microtasks, so the warm-up has met its rejection before the
    // write starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Proves that the warm-up used up the one mocked rejection; otherwise the write below would
    // meet it and fail.
    expect(broken.get).toHaveBeenCalledTimes(1);
    await later.write('token', 't1');
    expect(await later.read('token')).toBe('t1');
    // `crypto.subtle` is shared with the other tests, so the spy must not stay on it.
    generate.mockRestore();
  });

  it('fails a read of a damaged value and tries the key again after a failed open', async () => {
    const space = new MemorySpace();
    const store = new BrowserSecureStore(space, crypto);
    // Put into the space directly, past the store, so the entry has none of the sealed form that a
    // read expects.
    space.entries.set('value:token', 'plain text');
    await expect(store.read('token')).rejects.toThrow(/unreadable value for "token"/);

    const broken = new MemorySpace();
    const flaky = new BrowserSecureStore(broken, crypto);
    vi.spyOn(broken, 'get').mockRejectedValueOnce(new Error('IndexedDB is blocked by another tab'));
    await expect(flaky.write('token', 't1')).rejects.toThrow('blocked');
    // The same instance is used again: had it kept the failed attempt at its key, this write would
    // fail too.
    await flaky.write('token', 't1');
    expect(await flaky.read('token')).toBe('t1');
  });
});

describe('CapacitorSecureStore', () => {
  it('passes text values straight to the keystore', async () => {
    const values = new Map<string, string>();
    const keystore = {
      getItem: vi.fn((key: string) => Promise.resolve(values.get(key) ?? null)),
      setItem: vi.fn((key: string, value: string) => Promise.resolve(void values.set(key, value))),
      removeItem: vi.fn((key: string) => Promise.resolve(void values.delete(key))),
    };
    const store = new CapacitorSecureStore(keystore);
    await store.write('role_id', '7');
    await store.write('time_since_last_update_verification', '2024-03-01 14:05:09.123456');
    expect(await store.read('role_id')).toBe('7');
    expect(await store.read('time_since_last_update_verification')).toBe('2024-03-01 14:05:09.123456');
    await store.delete('role_id');
    expect(await store.read('role_id')).toBeNull();
    // The round trip alone wouldn't notice an encoding that is undone on reading. This pins the
    // stored form to 7 itself, not a quoted JSON string.
    expect(keystore.setItem).toHaveBeenCalledWith('role_id', '7');
  });
});
