import { BrowserHttpTransport } from './BrowserHttpTransport';
import { systemClock } from './Clock';
import { FakePushService, MemorySecureStore } from './fakes';
import type { Haptics } from './Haptics';
import type { Platform } from './Platform';
import type { UrlLauncher } from './UrlLauncher';

const noHaptics: Haptics = {
  selectionClick: () => Promise.resolve(),
  heavyImpact: () => Promise.resolve(),
};

const browserLauncher: UrlLauncher = {
  canLaunch: () => Promise.resolve(true),
  launch: (url) => Promise.resolve(window.open(url, '_blank', 'noopener,noreferrer') !== null),
};

/** The web build: no push vendor in a browser, so the recording fake stands in (tests drive it). */
export function createBrowserPlatform(): Platform {
  const push = new FakePushService();
  (window as unknown as { __veliscaPush?: FakePushService }).__veliscaPush = push;
  return {
    secureStore: new MemorySecureStore(),
    http: new BrowserHttpTransport(),
    push,
    haptics: noHaptics,
    urlLauncher: browserLauncher,
    clock: systemClock,
  };
}
