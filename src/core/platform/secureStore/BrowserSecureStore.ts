import type { SecureStore } from './SecureStore';

/** The small key-value space the browser store keeps its key and sealed values in. */
export interface SealedSpace {
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
  /** Stores `value` unless `name` already holds one; gives what `name` holds afterwards. */
  putIfAbsent(name: string, value: unknown): Promise<unknown>;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

const KEY_ENTRY = 'key';
const valueEntry = (key: string) => `value:${key}`;
const utf8 = new TextEncoder();

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function bytes(value: unknown): Uint8Array<ArrayBuffer> | undefined {
  // Checked by shape: a value read back may come from another realm.
  if (!ArrayBuffer.isView(value)) return undefined;
  return new Uint8Array(value.buffer as ArrayBuffer, value.byteOffset, value.byteLength);
}

function unseal(value: unknown): Sealed | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const iv = bytes((value as Partial<Sealed>).iv);
  const data = bytes((value as Partial<Sealed>).data);
  return iv && data ? { iv, data } : undefined;
}

/**
 * The browser build's secure store: each value sealed with AES-GCM under a key that never leaves
 * WebCrypto (non-extractable), the key and the sealed values kept in IndexedDB. The key name is
 * bound to its value, so a sealed value moved under another key doesn't open.
 */
export class BrowserSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly space: SealedSpace = new IndexedDbSpace(),
    private readonly webCrypto: Crypto = globalThis.crypto,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.openKey().catch((error: unknown) => {
      // Let a later operation try again (a blocked database may open next time).
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async openKey(): Promise<CryptoKey> {
    const stored = await this.space.get(KEY_ENTRY);
    if (isCryptoKey(stored)) return stored;
    const fresh = await this.webCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have made its key meanwhile: everyone keeps the first one stored.
    const kept = await this.space.putIfAbsent(KEY_ENTRY, fresh);
    if (!isCryptoKey(kept)) throw new Error('The secure store holds no usable key');
    return kept;
  }

  warmUp(): void {
    // On a first run this makes the key, which takes long enough to hold up the first write.
    this.cryptoKey().catch(() => undefined);
  }

  async read(key: string): Promise<string | null> {
    const stored = await this.space.get(valueEntry(key));
    if (stored === undefined || stored === null) return null;
    const sealed = unseal(stored);
    if (!sealed) throw new Error(`The secure store holds an unreadable value for "${key}"`);
    const plain = await this.webCrypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: utf8.encode(key) },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.webCrypto.getRandomValues(new Uint8Array(12));
    const data = await this.webCrypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8.encode(key) },
      await this.cryptoKey(),
      utf8.encode(value),
    );
    const sealed: Sealed = { iv, data: new Uint8Array(data) };
    await this.space.put(valueEntry(key), sealed);
  }

  delete(key: string): Promise<void> {
    return this.space.delete(valueEntry(key));
  }
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => {
      resolve();
    };
    tx.onabort = tx.onerror = () => {
      reject(tx.error ?? new Error('IndexedDB transaction failed'));
    };
  });
}

/** One object store of one IndexedDB database. */
export class IndexedDbSpace implements SealedSpace {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly name = 'velisca-secure-store',
    private readonly storeName = 'entries',
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(this.storeName);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the database: step aside and reopen on the next operation.
        db.onversionchange = () => {
          db.close();
          this.db = undefined;
        };
        resolve(db);
      };
      request.onerror = () => {
        reject(request.error ?? new Error('IndexedDB could not be opened'));
      };
      request.onblocked = () => {
        reject(new Error('IndexedDB is blocked by another tab'));
      };
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private async transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
    return (await this.open()).transaction(this.storeName, mode);
  }

  async get(name: string): Promise<unknown> {
    const tx = await this.transaction('readonly');
    return done(tx.objectStore(this.storeName).get(name));
  }

  async put(name: string, value: unknown): Promise<void> {
    const tx = await this.transaction('readwrite');
    tx.objectStore(this.storeName).put(value, name);
    await finished(tx);
  }

  async delete(name: string): Promise<void> {
    const tx = await this.transaction('readwrite');
    tx.objectStore(this.storeName).delete(name);
    await finished(tx);
  }

  async putIfAbsent(name: string, value: unknown): Promise<unknown> {
    const tx = await this.transaction('readwrite');
    const store = tx.objectStore(this.storeName);
    let kept: unknown = value;
    const existing = store.get(name);
    existing.onsuccess = () => {
      if (existing.result === undefined) store.put(value, name);
      else kept = existing.result;
    };
    await finished(tx);
    return kept;
  }
}
