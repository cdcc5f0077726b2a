/*
 * Builds the set of platform adapters used when the app runs in a browser. Each call creates new
 * stores and services, while the clock, pickers and link launcher are shared module objects. The
 * push service and the file store are made first because each is used in a second place.
 */
import { BrowserHttpTransport } from '@/core/platform/http/BrowserHttpTransport';
import { systemClock } from '@/core/platform/clock/Clock';
import { BrowserSecureStore } from '@/core/platform/secureStore/BrowserSecureStore';
import { WebPushService } from '@/core/platform/push/WebPushService';
import { WebFileStore } from '@/core/platform/files/WebFileStore';
import type { Haptics } from '@/core/platform/haptics/Haptics';
import type { Platform } from './Platform';
import { BrowserFileOpener, browserUrlLauncher } from '@/core/platform/files/BrowserFileOpener';
import { PassThroughVideoCompressor } from '@/core/platform/video/VideoCompressor';
import { browserFilePicker, browserImagePicker } from '@/core/platform/pickers/browserImagePicker';
import { DomImageCropper } from '@/core/platform/cropper/DomImageCropper';

/**
 * Both calls resolve at once without doing anything, so callers can await haptics on either
 * platform.
 */
const noHaptics: Haptics = {
  selectionClick: () => Promise.resolve(),
  heavyImpact: () => Promise.resolve(),
};

/** The web build: no push vendor and no device folders in a browser. */
export function createBrowserPlatform(): Platform {
  const push = new WebPushService();
  // One store serves both `files` and the opener, so the opener works on the same instance that
  // callers write to.
  const files = new WebFileStore();
  // The end-to-end journeys play tapped notifications; no other build has the hook.
  if (E2E_HOOKS) (window as unknown as { __veliscaPush?: WebPushService }).__veliscaPush = push;
  return {
    secureStore: new BrowserSecureStore(),
    http: new BrowserHttpTransport(),
    push,
    haptics: noHaptics,
    urlLauncher: browserUrlLauncher,
    clock: systemClock,
    files,
    fileOpener: new BrowserFileOpener(files),
    videoCompressor: new PassThroughVideoCompressor(),
    imagePicker: browserImagePicker,
    filePicker: browserFilePicker,
    imageCropper: new DomImageCropper(),
  };
}
