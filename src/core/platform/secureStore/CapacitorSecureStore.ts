import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

type Keystore = Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The phone's secure store: the platform keystore (Keychain on iOS, Keystore-sealed values on
 * Android). The text methods store the value as given, with no JSON or date conversion.
 */
export class CapacitorSecureStore implements SecureStore {
  constructor(private readonly keystore: Keystore = SecureStorage) {}

  read(key: string): Promise<string | null> {
    return this.keystore.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.keystore.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.keystore.removeItem(key);
  }
}
