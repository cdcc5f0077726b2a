/*
 * Checks the browser's store for session values by running its real source in a page. The
 * TypeScript is transpiled in the test process, served at a routed address and imported through
 * loadStore, which an init script puts on window. The test writes through the store, opens
 * IndexedDB directly to see what lies at rest, then reloads and reads back through a new instance.
 */
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { expect, test } from './fixtures';

// The browser store as the bundle ships it, loaded into the page as a module of its own.
const storeModule = ts.transpileModule(readFileSync('src/core/platform/secureStore/BrowserSecureStore.ts', 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
}).outputText;

/**
 * The import is cast to this shape without a check, so a changed signature in the store has to be
 * repeated here by hand.
 */
interface StoreModule {
  BrowserSecureStore: new () => {
    read(key: string): Promise<string | null>;
    write(key: string, value: string): Promise<void>;
    delete(key: string): Promise<void>;
  };
}

declare global {
  interface Window {
    loadStore(): Promise<StoreModule>;
  }
}

/**
 * The searched part, "secret-token", is plain ASCII and reads the same in UTF-8 or byte by byte;
 * the ñ makes the round trip cover other characters too.
 */
const token = 'eyJhbGciOi.secret-token-Contraseña';

test.beforeEach(async ({ page }) => {
  // Served from the app's own origin, as the page's script policy asks.
  await page.route('**/__e2e/secure-store.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: storeModule }),
  );
  // Runs again on each navigation, so loadStore is there after the reload as well. The address
  // goes in as an argument because the function is serialised and can't see this file's variables.
  await page.addInitScript((address) => {
    window.loadStore = () => import(address) as Promise<StoreModule>;
  }, '/__e2e/secure-store.js');
});

test('the browser keeps the session sealed in IndexedDB, readable after a reload', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(async (value) => {
    const { BrowserSecureStore } = await window.loadStore();
    const store = new BrowserSecureStore();
    await store.write('token', value);
    // Written first so that its later absence is the work of delete.
    await store.write('role_id', '7');
    await store.delete('role_id');
  }, token);

  // Everything at rest: the key can't be exported and no value is there in clear.
  const atRest = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('velisca-secure-store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(new Error('open failed'));
    });
    const store = db.transaction('entries').objectStore('entries');
    // Both requests are made in one go while the transaction is active; it closes by itself once
    // idle, and a later request on it would throw.
    const [keys, values] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (r) => new Promise<unknown[]>((resolve) => (r.onsuccess = () => resolve(r.result as unknown[]))),
      ),
    );
    db.close();
    const texts: string[] = [];
    // Stays null when no CryptoKey is found, and null fails the check for false, so a missing key
    // is noticed too.
    let extractable: boolean | null = null;
    for (const value of values ?? []) {
      if (value instanceof CryptoKey) {
        extractable = value.extractable;
        continue;
      }
      for (const bytes of Object.values(value as Record<string, Uint8Array>)) {
        texts.push(
          new TextDecoder().decode(bytes),
          String.fromCharCode(...bytes),
          btoa(String.fromCharCode(...bytes)),
        );
      }
    }
    return { keys, text: texts.join('\n'), extractable, local: JSON.stringify(Object.entries(localStorage)) };
  });
  // The app itself may have stored its own values meanwhile, under the same key.
  expect(atRest.keys).toEqual(expect.arrayContaining(['key', 'value:token']));
  expect(atRest.keys).not.toContain('value:role_id');
  expect(atRest.extractable).toBe(false);
  expect(atRest.text).not.toContain('secret-token');
  expect(atRest.local).not.toContain('secret-token');

  await page.reload();
  const read = await page.evaluate(async () => {
    const { BrowserSecureStore } = await window.loadStore();
    const store = new BrowserSecureStore();
    return [await store.read('token'), await store.read('role_id')];
  });
  // The page's memory went with the reload, so the token came from storage, and the deleted key
  // reads as null.
  expect(read).toEqual([token, null]);
});
