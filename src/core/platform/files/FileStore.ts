/** The device folders the client writes to. */
export type FolderKind =
  /** The public download folder, where the user finds downloaded attachments. */
  | 'downloads'
  /** The application's own folder on external storage (the fallback for downloads). */
  | 'appExternal'
  /** The temporary folder (books and report cards). */
  | 'temporary';

/** Android's public download folder. */
export const PUBLIC_DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

/** Files on the device, by absolute path. */
export interface FileStore {
  /** The folder's path, or null when the device has no such folder. */
  folder(kind: FolderKind): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file, creating missing parent folders. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file; an existing target is replaced. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is not an error. */
  remove(path: string): Promise<void>;
}
