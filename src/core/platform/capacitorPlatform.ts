/*
 * Builds the set of platform adapters used on the phone. Most entries are native plugin wrappers;
 * the clock, the image cropper and the pass-through video compressor are the ones the browser
 * build uses too. The two haptic calls are adapted here, straight onto the plugin.
 */
import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';
import { AppLauncher } from '@/core/platform/urls/capacitorUrlLauncher';
import { CapacitorHttpTransport } from '@/core/platform/http/CapacitorHttpTransport';
import { CapacitorSecureStore } from '@/core/platform/secureStore/CapacitorSecureStore';
import { capacitorFileOpener, capacitorFileStore } from '@/core/platform/files/capacitorFiles';
import { systemClock } from '@/core/platform/clock/Clock';
import { OneSignalPushService } from '@/core/platform/push/OneSignalPushService';
import type { Platform } from './Platform';
import { PassThroughVideoCompressor } from '@/core/platform/video/VideoCompressor';
import { capacitorImagePicker } from '@/core/platform/pickers/capacitorImagePicker';
import { capacitorFilePicker } from '@/core/platform/pickers/capacitorFilePicker';
import { DomImageCropper } from '@/core/platform/cropper/DomImageCropper';

/** The phone build's adapters. */
export function createCapacitorPlatform(): Platform {
  // Stores, transport and push are created anew on each call, while the launcher, file adapters
  // and pickers are shared module objects. Call this once per app start to keep a single push
  // service.
  return {
    secureStore: new CapacitorSecureStore(),
    http: new CapacitorHttpTransport(),
    push: new OneSignalPushService(),
    haptics: {
      // The end call waits for the start call; if starting fails, the promise rejects and no end
      // is sent.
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
