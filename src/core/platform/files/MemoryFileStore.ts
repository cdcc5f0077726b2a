import { PUBLIC_DOWNLOAD_FOLDER, type FileStore, type FolderKind } from './FileStore';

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
