/*
 * Opens links with the Capacitor Browser plugin; canLaunch says yes without testing the link.
 */
import { Browser } from '@capacitor/browser';
import type { UrlLauncher } from './UrlLauncher';

export const AppLauncher: UrlLauncher = {
  canLaunch: () => Promise.resolve(true),
  launch: async (url) => {
    await Browser.open({ url });
    return true;
  },
};
