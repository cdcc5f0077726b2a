import { Capacitor } from '@capacitor/core';
import type { Platform } from './Platform';
import { createBrowserPlatform } from './browserPlatform';

/** The phone's adapters on a native shell, the browser's otherwise. */
export async function createPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createCapacitorPlatform } = await import('./capacitorPlatform');
    return createCapacitorPlatform();
  }
  return createBrowserPlatform();
}
