import { BrowserHttpTransport } from './BrowserHttpTransport';
import { systemClock } from './Clock';
import { BrowserSecureStore } from './BrowserSecureStore';
import { FakePushService, MemoryFileStore } from './fakes';
import type { Haptics } from './Haptics';
import type { Platform } from './Platform';
import { BrowserFileOpener, browserUrlLauncher } from './browserFiles';
import { PassThroughVideoCompressor } from './VideoCompressor';
import { browserFilePicker, browserImagePicker } from './browserImagePicker';
import { DomImageCropper } from './DomImageCropper';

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
