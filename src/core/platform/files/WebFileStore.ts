/*
 * Keeps files as byte arrays in a map keyed by path, behind the same asynchronous interface as a
 * device's store. Failures come as rejected promises, not as synchronous throws.
 */
import type { FileStore, FolderKind } from './FileStore';

export const fileError = (what: string, path: string) =>
  new Error(`FileSystemException: ${what}, path = '${path}'`);

/** A browser has no device folders: files live in memory for the run. */
export class WebFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();

  constructor(
    readonly folders: Record<FolderKind, string | null> = {
      downloads: '/Download',
      appExternal: '/files',
      temporary: '/tmp',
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
    // Copies on the way out, as write does on the way in, so a caller that changes its array can't
    // alter the stored file.
    return Promise.resolve(bytes.slice());
  }
  write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }
  rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) return Promise.reject(fileError('Cannot rename file', from));
    // Deleting before setting matters when both paths are equal: the other order would lose the
    // file.
    this.files.delete(from);
    this.files.set(to, bytes);
    return Promise.resolve();
  }
  remove(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }
}
