import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';
import { AppLauncher } from './capacitorShims';
import { BrowserHttpTransport } from './BrowserHttpTransport';
import { capacitorFileOpener, capacitorFileStore } from './capacitorFiles';
import { systemClock } from './Clock';
import { FakePushService, MemorySecureStore } from './fakes';
import type { Platform } from './Platform';

/** The phone build's adapters. */
export function createCapacitorPlatform(): Platform {
  return {
    secureStore: new MemorySecureStore(),
    http: new BrowserHttpTransport(),
    push: new FakePushService(),
    haptics: {
      selectionClick: () => CapHaptics.selectionStart().then(() => CapHaptics.selectionEnd()),
      heavyImpact: () => CapHaptics.impact({ style: ImpactStyle.Heavy }),
    },
    urlLauncher: AppLauncher,
    clock: systemClock,
    files: capacitorFileStore,
    fileOpener: capacitorFileOpener,
  };
}
