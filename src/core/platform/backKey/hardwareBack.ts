import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from '@/core/navigation/AppNavigator';

/**
 * On the phone, the system's back key goes to the navigator (a dialog first, then the top
 * screen); with nothing left to close it leaves the app, as Android users expect.
 */
export async function bindHardwareBack(navigator: AppNavigator): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => {
    if (!navigator.handleBack()) void App.exitApp();
  });
}
