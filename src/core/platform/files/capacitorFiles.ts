import { FileOpener as NativeFileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { mimeTypeFor, type FileOpener, type OpenResult } from './FileOpener';
import { PUBLIC_DOWNLOAD_FOLDER, type FileStore, type FolderKind } from './FileStore';

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
const plainPath = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

/**
 * Downloads is left out because folder answers it from a fixed path, not from a plugin directory.
 */
const directories: Record<Exclude<FolderKind, 'downloads'>, Directory> = {
  appExternal: Directory.External,
  temporary: Directory.Cache,
};

/** The phone's file system through the Filesystem plugin; paths are absolute. */
export const capacitorFileStore: FileStore = {
  async folder(kind) {
    try {
      if (kind === 'downloads') {
        const stat = await Filesystem.stat({ path: fileUri(PUBLIC_DOWNLOAD_FOLDER) });
        // A plain file at that path doesn't count as the folder; a rejected stat ends in the catch
        // below, also as null.
        return stat.type === 'directory' ? PUBLIC_DOWNLOAD_FOLDER : null;
      }
      const { uri } = await Filesystem.getUri({ path: '', directory: directories[kind] });
      return plainPath(uri) || null;
    } catch {
      return null;
    }
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path: fileUri(path) });
      return true;
    } catch {
      return false;
    }
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path: fileUri(path) });
    // The plugin gives base64 text when no encoding is asked for, or a Blob on the web; both end
    // up as bytes.
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  },
  async write(path, bytes) {
    await Filesystem.writeFile({ path: fileUri(path), data: bytesToBase64(bytes), recursive: true });
  },
  async rename(from, to) {
    await Filesystem.rename({ from: fileUri(from), to: fileUri(to) });
  },
  async remove(path) {
    try {
      await Filesystem.deleteFile({ path: fileUri(path) });
    } catch {
      // Already gone.
    }
  },
};

/** The plugin's rejection codes: "9" file not found, "8" no activity for the type. */
export const capacitorFileOpener: FileOpener = {
  async open(path): Promise<OpenResult> {
    try {
      // Without a known type the plugin asks the system's own table.
      const type = mimeTypeFor(path);
      // mimeTypeFor gives the generic type for an unlisted extension, which would hide the real
      // one from the plugin.
      const contentType = type === 'application/octet-stream' ? undefined : type;
      await NativeFileOpener.open({ filePath: fileUri(path), contentType, openWithDefault: true });
      return { type: 'done', message: 'done' };
    } catch (error) {
      const { code, message } = error as { code?: string; message?: string };
      const text = message ?? String(error);
      if (code === '9') return { type: 'fileNotFound', message: text };
      if (code === '8') return { type: 'noAppToOpen', message: text };
      return { type: 'error', message: text };
    }
  },
};
