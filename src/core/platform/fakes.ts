import type { Clock } from './Clock';
import type { Haptics } from './Haptics';
import type { HttpTransport } from './HttpTransport';
import type { CropOptions, ImageCropper } from './ImageCropper';
import type { FilePicker } from './FilePicker';
import type { ImagePickOptions, ImagePicker } from './ImagePicker';
import type { Platform } from './Platform';
import type { PushData, PushLogLevel, PushService } from './PushService';
import type { SecureStore } from './SecureStore';
import { isOpenableUrl, type UrlLauncher } from './UrlLauncher';
import { BrowserHttpTransport } from './BrowserHttpTransport';
import { PUBLIC_DOWNLOAD_FOLDER, type FileStore, type FolderKind } from './FileStore';
import type { FileOpener, OpenResult } from './FileOpener';
import type { LocalFile } from './LocalFile';
import type { CompressedVideo, VideoCompressOptions, VideoCompressor } from './VideoCompressor';

/** In-memory store with switches that make the next operations fail. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  failDeletes = false;
  readonly calls: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  read(key: string): Promise<string | null> {
    this.calls.push(`read ${key}`);
    if (this.failReads) return Promise.reject(new Error('PlatformException(read failed)'));
    return Promise.resolve(this.values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this.calls.push(`write ${key}`);
    if (this.failWrites) return Promise.reject(new Error('PlatformException(write failed)'));
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.calls.push(`delete ${key}`);
    if (this.failDeletes) return Promise.reject(new Error('PlatformException(delete failed)'));
    this.values.delete(key);
    return Promise.resolve();
  }
}

/** Records every call; `tap()` plays a tapped notification. */
export class FakePushService implements PushService {
  readonly calls: string[] = [];
  permission = true;
  private readonly listeners = new Set<(data: PushData) => void>();

  initialize(appId: string): void {
    this.calls.push(`initialize ${appId}`);
  }
  setLogLevel(level: PushLogLevel): void {
    this.calls.push(`setLogLevel ${level}`);
  }
  setAlertLevel(level: PushLogLevel): void {
    this.calls.push(`setAlertLevel ${level}`);
  }
  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(`requestPermission ${String(fallbackToSettings)}`);
    return Promise.resolve(this.permission);
  }
  displayInForeground(): void {
    this.calls.push('displayInForeground');
  }
  onClick(listener: (data: PushData) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  login(externalId: string): void {
    this.calls.push(`login ${externalId}`);
  }
  logout(): void {
    this.calls.push('logout');
  }
  tap(data: PushData): void {
    for (const listener of [...this.listeners]) listener(data);
  }
}

export class FakeHaptics implements Haptics {
  readonly calls: string[] = [];
  selectionClick(): Promise<void> {
    this.calls.push('selection');
    return Promise.resolve();
  }
  heavyImpact(): Promise<void> {
    this.calls.push('heavy');
    return Promise.resolve();
  }
}

/** Follows the real launchers' scheme rule: a refused scheme is neither launchable nor recorded. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canOpen = true;
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.canOpen && isOpenableUrl(url));
  }
  launch(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(this.canOpen);
  }
}

const fileError = (what: string, path: string) => new Error(`FileSystemException: ${what}, path = '${path}'`);

/** Files in memory, with folders that can be taken away and switches that make writes fail. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  failWrites = false;
  readonly calls: string[] = [];

  constructor(
    readonly folders: Record<FolderKind, string | null> = {
      downloads: PUBLIC_DOWNLOAD_FOLDER,
      appExternal: '/storage/emulated/0/Android/data/gt.velisca.app/files',
      temporary: '/data/user/0/gt.velisca.app/cache',
    },
  ) {}

  folder(kind: FolderKind): Promise<string | null> {
    return Promise.resolve(this.folders[kind]);
  }
  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }
  read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) return Promise.reject(fileError('Cannot open file', path));
    return Promise.resolve(bytes.slice());
  }
  write(path: string, bytes: Uint8Array): Promise<void> {
    this.calls.push(`write ${path}`);
    if (this.failWrites) return Promise.reject(fileError('Cannot write file', path));
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }
  rename(from: string, to: string): Promise<void> {
    this.calls.push(`rename ${from} ${to}`);
    const bytes = this.files.get(from);
    if (!bytes) return Promise.reject(fileError('Cannot rename file', from));
    this.files.delete(from);
    this.files.set(to, bytes);
    return Promise.resolve();
  }
  remove(path: string): Promise<void> {
    this.calls.push(`remove ${path}`);
    this.files.delete(path);
    return Promise.resolve();
  }
}

/** Records the paths handed to the system's opener and answers with `result`. */
export class FakeFileOpener implements FileOpener {
  readonly opened: string[] = [];
  result: OpenResult = { type: 'done', message: 'done' };
  open(path: string): Promise<OpenResult> {
    this.opened.push(path);
    return Promise.resolve(this.result);
  }
}

/**
 * A compression that runs until the test ends it: `report()` sends a percentage, `finish()` and
 * `fail()` settle it; `cancel()` settles it with null, as the real one does.
 */
export class FakeVideoCompressor implements VideoCompressor {
  readonly calls: string[] = [];
  thumbnailBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  private readonly listeners = new Set<(percent: number) => void>();
  private running: { resolve: (v: CompressedVideo | null) => void; reject: (e: unknown) => void } | null =
    null;

  get isRunning(): boolean {
    return this.running !== null;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  compress(source: LocalFile, options: VideoCompressOptions): Promise<CompressedVideo | null> {
    this.calls.push(`compress ${source.name} ${options.width}x${options.height}`);
    return new Promise((resolve, reject) => {
      this.running = { resolve, reject };
    });
  }

  onProgress(listener: (percent: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  cancel(): void {
    this.calls.push('cancel');
    this.settle((r) => r.resolve(null));
  }

  thumbnail(file: LocalFile, options: { quality: number; position: number }): Promise<Uint8Array> {
    this.calls.push(`thumbnail ${file.name} ${options.quality} ${options.position}`);
    return Promise.resolve(this.thumbnailBytes);
  }

  report(percent: number): void {
    for (const listener of [...this.listeners]) listener(percent);
  }

  finish(result: CompressedVideo | null): void {
    this.settle((r) => r.resolve(result));
  }

  fail(error: unknown): void {
    this.settle((r) => r.reject(error));
  }

  private settle(how: (r: NonNullable<FakeVideoCompressor['running']>) => void): void {
    const running = this.running;
    this.running = null;
    if (running) how(running);
  }
}

export class FakeClock implements Clock {
  constructor(public current = new Date(2024, 2, 3, 9, 5, 7)) {}
  now(): Date {
    return new Date(this.current.getTime());
  }
}

/**
 * Hands out what the test set (null or an empty list: the user picked nothing) and records each
 * call with the limits asked for.
 */
export class FakeImagePicker implements ImagePicker {
  next: LocalFile | null = null;
  nextImages: LocalFile[] = [];
  nextPhoto: LocalFile | null = null;
  nextVideo: LocalFile | null = null;
  readonly calls: (ImagePickOptions | undefined)[] = [];
  readonly picks: string[] = [];
  pickImage(options?: ImagePickOptions): Promise<LocalFile | null> {
    this.calls.push(options);
    this.picks.push('image');
    return Promise.resolve(this.next);
  }
  pickImages(options?: ImagePickOptions): Promise<LocalFile[]> {
    this.calls.push(options);
    this.picks.push('images');
    return Promise.resolve(this.nextImages);
  }
  takePhoto(options?: ImagePickOptions): Promise<LocalFile | null> {
    this.calls.push(options);
    this.picks.push('photo');
    return Promise.resolve(this.nextPhoto);
  }
  pickVideo(): Promise<LocalFile | null> {
    this.picks.push('video');
    return Promise.resolve(this.nextVideo);
  }
}

/** Hands out `next` (empty: nothing picked), or fails with `error` as a pick without local copies does. */
export class FakeFilePicker implements FilePicker {
  next: LocalFile[] = [];
  error: Error | null = null;
  readonly calls: { multiple: boolean }[] = [];
  pickFiles(options: { multiple: boolean }): Promise<LocalFile[]> {
    this.calls.push(options);
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.next);
  }
}

/** Gives `result` for the picture (null: the user cancelled) and records every call. */
export class FakeImageCropper implements ImageCropper {
  result: (file: LocalFile) => LocalFile | null = (file) => file;
  readonly calls: { file: LocalFile; options: CropOptions }[] = [];
  crop(file: LocalFile, options: CropOptions): Promise<LocalFile | null> {
    this.calls.push({ file, options });
    return Promise.resolve(this.result(file));
  }
  handleBack(): boolean {
    return false;
  }
}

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
  const http: HttpTransport = new BrowserHttpTransport();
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
