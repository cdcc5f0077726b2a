// The platform of unit and screen tests. Test code only: no build imports this file.
import { BrowserHttpTransport } from '@/core/platform/http/BrowserHttpTransport';
import type { HttpTransport } from '@/core/platform/http/HttpTransport';
import type { Platform } from '@/core/platform/Platform';
import { FakeClock } from '@/core/platform/clock/FakeClock';
import { FakeImageCropper } from '@/core/platform/cropper/FakeImageCropper';
import { FakeFileOpener } from '@/core/platform/files/FakeFileOpener';
import { MemoryFileStore } from '@/core/platform/files/MemoryFileStore';
import { FakeHaptics } from '@/core/platform/haptics/FakeHaptics';
import { FakeFilePicker } from '@/core/platform/pickers/FakeFilePicker';
import { FakeImagePicker } from '@/core/platform/pickers/FakeImagePicker';
import { FakePushService } from '@/core/platform/push/FakePushService';
import { MemorySecureStore } from '@/core/platform/secureStore/MemorySecureStore';
import { FakeUrlLauncher } from '@/core/platform/urls/FakeUrlLauncher';
import { FakeVideoCompressor } from '@/core/platform/video/FakeVideoCompressor';

/**
 * Passed on from here so that a test can take the fake classes and createFakePlatform from one
 * module.
 */
export {
  FakeClock,
  FakeFileOpener,
  FakeFilePicker,
  FakeHaptics,
  FakeImageCropper,
  FakeImagePicker,
  FakePushService,
  FakeUrlLauncher,
  FakeVideoCompressor,
  MemoryFileStore,
  MemorySecureStore,
};

/**
 * Narrows the platform's members to their concrete fakes, so a test can reach recorded calls and
 * switches such as haptics.calls or files.failWrites without a cast. http is not narrowed and
 * keeps the type that Platform gives it.
 */
export interface FakePlatform extends Platform {
  secureStore: MemorySecureStore;
  push: FakePushService;
  haptics: FakeHaptics;
  urlLauncher: FakeUrlLauncher;
  clock: FakeClock;
  files: MemoryFileStore;
  fileOpener: FakeFileOpener;
  videoCompressor: FakeVideoCompressor;
  imagePicker: FakeImagePicker;
  filePicker: FakeFilePicker;
  imageCropper: FakeImageCropper;
}

/** The platform of unit and screen tests: fakes everywhere, real fetch (msw answers it). */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Typed as the plain interface because this member has nothing to record. A request with
  // onUploadProgress goes out through XMLHttpRequest instead of fetch, so a test that uploads with
  // progress exercises that path.
  const http: HttpTransport = new BrowserHttpTransport();
  // Each call builds new instances, so calls and files recorded in one test don't show up in the
  // next. The overrides are spread last and win over the defaults; a key given explicitly as
  // undefined also replaces its default.
  return {
    secureStore: new MemorySecureStore(),
    http,
    push: new FakePushService(),
    haptics: new FakeHaptics(),
    urlLauncher: new FakeUrlLauncher(),
    clock: new FakeClock(),
    files: new MemoryFileStore(),
    fileOpener: new FakeFileOpener(),
    videoCompressor: new FakeVideoCompressor(),
    imagePicker: new FakeImagePicker(),
    filePicker: new FakeFilePicker(),
    imageCropper: new FakeImageCropper(),
    ...overrides,
  };
}
