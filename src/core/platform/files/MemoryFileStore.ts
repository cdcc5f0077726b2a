/*
 * Logs each write, rename and remove before passing it to the in-memory store it extends, so a
 * test can check both the order of the calls and the files they leave.
 */
import { PUBLIC_DOWNLOAD_FOLDER, type FolderKind } from './FileStore';
import { fileError, WebFileStore } from './WebFileStore';

/** The in-memory store with a phone's folders, that records calls and can be made to fail writes. */
export class MemoryFileStore extends WebFileStore {
  failWrites = false;
  readonly calls: string[] = [];

  constructor(
    folders: Record<FolderKind, string | null> = {
      downloads: PUBLIC_DOWNLOAD_FOLDER,
      appExternal: '/storage/emulated/0/Android/data/gt.velisca.app/files',
      temporary: '/data/user/0/gt.velisca.app/cache',
    },
  ) {
    super(folders);
  }

  override write(path: string, bytes: Uint8Array): Promise<void> {
    this.calls.push(`write ${path}`);
    // The call is already logged here, so a refused write still appears in calls, while any bytes
    // stored earlier under the path stay unchanged.
    if (this.failWrites) return Promise.reject(fileError('Cannot write file', path));
    return super.write(path, bytes);
  }
  override rename(from: string, to: string): Promise<void> {
    this.calls.push(`rename ${from} ${to}`);
    return super.rename(from, to);
  }
  override remove(path: string): Promise<void> {
    this.calls.push(`remove ${path}`);
    return super.remove(path);
  }
}
