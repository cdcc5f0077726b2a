import { Service } from '@/core/Service';
import type { OpenResult } from '@/core/platform/files/FileOpener';
import { pathInside, safeFileName, timeStamp } from './FileName';

/** A file the client has saved on the device. */
export interface StoredFile {
  path: string;
  name: string;
}

let tempCounter = 0;

/** What a tile says when a download gives nothing. */
export const DOWNLOAD_FAILED = 'No se pudo descargar el archivo.';

/**
 * Downloads attachments into the device's download folder under time-stamped names and hands
 * them to the system's opener. The lists show `progress` under the file `downloadingFileId` names.
 */
export class DownloadFileService extends Service {
  static readonly key = 'DownloadFileService';

  /** Progress of the running download, 0 to 1; back to 0 when a download ends well. */
  progress = 0;
  /** The id, as decimal text, of the file whose progress the lists show; set by the caller. */
  downloadingFileId = '';
  // Two taps on one file within a second share one download instead of racing for the name.
  private readonly inFlight = new Map<string, Promise<StoredFile | null>>();
  // Which address each saved path came from ('' for a file found there and not ours).
  private readonly savedFrom = new Map<string, string>();

  setProgress(value: number): void {
    this.progress = value;
    this.notifyListeners();
  }

  setDownloadingFileId(id: string): void {
    this.downloadingFileId = id;
    this.notifyListeners();
  }

  /**
   * Downloads the file (named after the address's last segment when no name is given) and hands
   * it to the system's opener; a download that gives nothing answers as an opener error with the
   * failure's text, so the tile can say so.
   */
  async openFile(fileName: string | undefined, url: string): Promise<OpenResult> {
    const name = fileName ?? url.slice(url.lastIndexOf('/') + 1);
    const file = await this.downloadFile(name, url);
    if (!file) return { type: 'error', message: DOWNLOAD_FAILED };
    return this.ctx.platform.fileOpener.open(file.path);
  }

  /**
   * Saves the file as "<yyyyMMddHms>_<name>" in the public download folder (the app's external
   * folder without one). A file this client saved there from the same address is given without
   * downloading; a name taken by anything else gets a number ("<stamp>_2_<name>"). Null on any
   * failure, and then no file is left behind and no progress shows.
   */
  async downloadFile(fileName: string, url: string): Promise<StoredFile | null> {
    const files = this.ctx.platform.files;
    let folder: string;
    let stamp: string;
    let safe: string;
    try {
      const found = (await files.folder('downloads')) ?? (await files.folder('appExternal'));
      if (!found) return null;
      folder = found;
      stamp = timeStamp(this.ctx.platform.clock.now());
      safe = safeFileName(fileName);
      pathInside(folder, `${stamp}_${safe}`);
    } catch {
      return null;
    }
    const key = `${url}\n${folder}/${stamp}_${safe}`;
    const running = this.inFlight.get(key);
    if (running) return running;
    const work = this.save(url, folder, stamp, safe).finally(() => {
      this.inFlight.delete(key);
    });
    this.inFlight.set(key, work);
    return work;
  }

  /** The first free name for `url`: its own earlier file, or one no other download has taken. */
  private async place(url: string, folder: string, stamp: string, safe: string) {
    const files = this.ctx.platform.files;
    for (let n = 1; ; n++) {
      const name = n === 1 ? `${stamp}_${safe}` : `${stamp}_${n}_${safe}`;
      const path = pathInside(folder, name);
      const owner = this.savedFrom.get(path);
      if (owner === url) return { path, name, reuse: await files.exists(path) };
      if (owner !== undefined) continue;
      // Taken before any await, so a download starting meanwhile looks further.
      this.savedFrom.set(path, url);
      if (!(await files.exists(path))) return { path, name, reuse: false };
      this.savedFrom.set(path, '');
    }
  }

  private async save(url: string, folder: string, stamp: string, safe: string): Promise<StoredFile | null> {
    const files = this.ctx.platform.files;
    let path: string;
    let name: string;
    try {
      const placed = await this.place(url, folder, stamp, safe);
      ({ path, name } = placed);
      if (placed.reuse) return { path, name };
    } catch {
      return null;
    }
    // Written under a hidden temporary name and renamed when whole, so the reuse rule above
    // never finds a broken file.
    const temp = `${folder.replace(/\/+$/, '')}/.${name}.${++tempCounter}.part`;
    try {
      const bytes = await this.ctx.api.download(
        url,
        (received, total) => {
          if (total > 0) this.setProgress(Math.min(received / total, 1));
        },
        { followRedirects: false },
      );
      await files.write(temp, bytes);
      await files.rename(temp, path);
      this.setProgress(0);
      return { path, name };
    } catch {
      await files.remove(temp).catch(() => undefined);
      this.setProgress(0);
      return null;
    }
  }
}
