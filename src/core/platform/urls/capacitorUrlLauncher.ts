import { Browser } from '@capacitor/browser';
import { guardLauncher, type UrlLauncher } from './UrlLauncher';

/**
 * Web addresses open in the system browser; mail and phone links are handed to the shell's
 * web view, which starts the system's handler for them instead of navigating.
 */
export const AppLauncher: UrlLauncher = guardLauncher({
  canLaunch: () => Promise.resolve(true),
  launch: async (url) => {
    if (/^https?:/i.test(url)) {
      try {
        await Browser.open({ url });
        return true;
      } catch {
        return false;
      }
    }
    window.location.href = url;
    return true;
  },
});
