import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';
import { AppLauncher } from './capacitorShims';
import { CapacitorHttpTransport } from './CapacitorHttpTransport';
import { CapacitorSecureStore } from './CapacitorSecureStore';
import { capacitorFileOpener, capacitorFileStore } from './capacitorFiles';
import { systemClock } from './Clock';
import { OneSignalPushService } from './OneSignalPushService';
import type { Platform } from './Platform';
import { PassThroughVideoCompressor } from './VideoCompressor';
import { capacitorImagePicker } from './capacitorImagePicker';
import { capacitorFilePicker } from './capacitorFilePicker';
import { DomImageCropper } from './DomImageCropper';

/** The phone build's adapters. */
export function createCapacitorPlatform(): Platform {
  return {
    secureStore: new CapacitorSecureStore(),
    http: new CapacitorHttpTransport(),
    push: new OneSignalPushService(),
    haptics: {
      selectionClick: () => CapHaptics.selectionStart().then(() => CapHaptics.selectionEnd()),
      heavyImpact: () => CapHaptics.impact({ style: ImpactStyle.Heavy }),
    },
    urlLauncher: AppLauncher,
    clock: systemClock,
    files: capacitorFileStore,
    fileOpener: capacitorFileOpener,
    // No compression plugin is bundled: videos go up as recorded.
    videoCompressor: new PassThroughVideoCompressor(),
    imagePicker: capacitorImagePicker,
    filePicker: capacitorFilePicker,
    imageCropper: new DomImageCropper(),
  };
}
