import { Service } from '@/core/Service';
import type { OpenResult } from '@/core/platform/files/FileOpener';
import { pathInside, safeFileName, timeStamp } from './FileName';

/** A file the client has saved on the device. */
export interface StoredFile {
  path: string;
  name: string;
}

let tempCounter = 0;

/**
 * Downloads attachments into the device's download folder under time-stamped names and hands
 * them to the system's opener. The lists show `progress` under the file `downloadingFileId` names.
 */
export class DownloadFileService extends Service {
  /** Progress of the running download, 0 to 1; back to 0 when a download ends well. */
  progress = 0;
  /** The id, as decimal text, of the file whose progress the lists show; set by the caller. */
  downloadingFileId = '';
  // Two taps on one file within a second share one download instead of racing for the name.
  private readonly inFlight = new Map<string, Promise<StoredFile | null>>();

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
   * it to the system's opener; null, opening nothing, when the download gives nothing.
   */
  async openFile(fileName: string | undefined, url: string): Promise<OpenResult | null> {
    const name = fileName ?? url.slice(url.lastIndexOf('/') + 1);
    const file = await this.downloadFile(name, url);
    if (!file) return null;
    return this.ctx.platform.fileOpener.open(file.path);
  }

  /**
   * Saves the file as "<yyyyMMddHms>_<name>" in the public download folder (the app's external
   * folder without one); a file already at that path is given without downloading. Null on any
   * failure, and then no file is left behind.
   */
  async downloadFile(fileName: string, url: string): Promise<StoredFile | null> {
    const files = this.ctx.platform.files;
    let folder: string;
    let name: string;
    let path: string;
    try {
      const found = (await files.folder('downloads')) ?? (await files.folder('appExternal'));
      if (!found) return null;
      folder = found;
      name = `${timeStamp(this.ctx.platform.clock.now())}_${safeFileName(fileName)}`;
      path = pathInside(folder, name);
    } catch {
      return null;
    }
    const running = this.inFlight.get(path);
    if (running) return running;
    const work = this.save(url, folder, name, path).finally(() => {
      this.inFlight.delete(path);
    });
    this.inFlight.set(path, work);
    return work;
  }

  private async save(url: string, folder: string, name: string, path: string): Promise<StoredFile | null> {
    const files = this.ctx.platform.files;
    try {
      if (await files.exists(path)) return { path, name };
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
      return null;
    }
  }
}
