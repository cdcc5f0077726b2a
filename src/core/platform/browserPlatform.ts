import { BrowserHttpTransport } from '@/core/platform/http/BrowserHttpTransport';
import { systemClock } from '@/core/platform/clock/Clock';
import { BrowserSecureStore } from '@/core/platform/secureStore/BrowserSecureStore';
import { FakePushService } from '@/core/platform/push/FakePushService';
import { MemoryFileStore } from '@/core/platform/files/MemoryFileStore';
import type { Haptics } from '@/core/platform/haptics/Haptics';
import type { Platform } from './Platform';
import { BrowserFileOpener, browserUrlLauncher } from '@/core/platform/files/BrowserFileOpener';
import { PassThroughVideoCompressor } from '@/core/platform/video/VideoCompressor';
import { browserFilePicker, browserImagePicker } from '@/core/platform/pickers/browserImagePicker';
import { DomImageCropper } from '@/core/platform/cropper/DomImageCropper';

const noHaptics: Haptics = {
  selectionClick: () => Promise.resolve(),
  heavyImpact: () => Promise.resolve(),
};

/** The web build: no push vendor in a browser, so the recording fake stands in (tests drive it). */
export function createBrowserPlatform(): Platform {
  const push = new FakePushService();
  // A browser has no device folders: files live in memory for the run.
  const files = new MemoryFileStore({ downloads: '/Download', appExternal: '/files', temporary: '/tmp' });
  (window as unknown as { __veliscaPush?: FakePushService }).__veliscaPush = push;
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
