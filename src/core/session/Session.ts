import type { SecureStore } from '@/core/platform/secureStore/SecureStore';
import { StoreKeys } from './StoreKeys';

/** The school a lookup found: the server's authority, its name and its logo. */
export interface StoredSchool {
  endPoint: string;
  name: string;
  logo: string;
}

/** The logged-in user as the store keeps it. */
export interface StoredLogin {
  token: string;
  roleId: number;
  uniqueName: string;
}

/**
 * The session kept in the secure store: the chosen school, the login and the last version check.
 * Features go through it; only the core knows the store's keys. Writes are not awaited unless the
 * caller needs them done (the store queues every operation in program order).
 */
export class Session {
  constructor(private readonly store: SecureStore) {}

  private async text(key: string): Promise<string> {
    return (await this.store.read(key)) ?? '';
  }

  /** The school server's authority; '' when no school is chosen. */
  endPoint(): Promise<string> {
    return this.text(StoreKeys.schoolEndPoint);
  }

  schoolName(): Promise<string> {
    return this.text(StoreKeys.schoolName);
  }

  schoolLogo(): Promise<string> {
    return this.text(StoreKeys.schoolLogo);
  }

  token(): Promise<string> {
    return this.text(StoreKeys.token);
  }

  /** The stored role as written ('' when none); `parseRole` reads it. */
  roleText(): Promise<string> {
    return this.text(StoreKeys.roleId);
  }

  /** A session belongs to the school that issued it: a new school starts without one. */
  saveSchool(school: StoredSchool): void {
    this.forgetLogin();
    void this.store.write(StoreKeys.schoolEndPoint, school.endPoint);
    void this.store.write(StoreKeys.schoolName, school.name);
    void this.store.write(StoreKeys.schoolLogo, school.logo);
  }

  /** Forgets the school and the login it issued, so its token never reaches another school. */
  forgetSchool(): void {
    void this.store.delete(StoreKeys.schoolEndPoint);
    void this.store.delete(StoreKeys.schoolLogo);
    void this.store.delete(StoreKeys.schoolName);
    this.forgetLogin();
  }

  saveLogin(login: StoredLogin): void {
    void this.store.write(StoreKeys.token, login.token);
    void this.store.write(StoreKeys.roleId, String(login.roleId));
    void this.store.write(StoreKeys.userUniqueName, login.uniqueName);
  }

  /** Forgets the login; the school stays. */
  forgetLogin(): void {
    void this.store.delete(StoreKeys.token);
    void this.store.delete(StoreKeys.roleId);
    void this.store.delete(StoreKeys.userUniqueName);
  }

  saveRole(roleId: number): Promise<void> {
    return this.store.write(StoreKeys.roleId, String(roleId));
  }

  /** When the version was last checked, as stored; null before the first check. */
  lastVersionCheck(): Promise<string | null> {
    return this.store.read(StoreKeys.timeSinceLastUpdateVerification);
  }

  saveVersionCheck(time: string): Promise<void> {
    return this.store.write(StoreKeys.timeSinceLastUpdateVerification, time);
  }
}
