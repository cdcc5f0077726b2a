import { mimeTypeFor, type FileOpener, type OpenResult } from './FileOpener';
import type { FileStore } from './FileStore';
import { guardLauncher, type UrlLauncher } from '@/core/platform/urls/UrlLauncher';

/** A browser has no other application to hand a file to: it saves the file as a download. */
export class BrowserFileOpener implements FileOpener {
  constructor(private readonly store: FileStore) {}

  async open(path: string): Promise<OpenResult> {
    if (!(await this.store.exists(path))) {
      return { type: 'fileNotFound', message: `the ${path} file does not exists` };
    }
    try {
      const bytes = await this.store.read(path);
      const url = URL.createObjectURL(
        new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeTypeFor(path) }),
      );
      const link = document.createElement('a');
      link.href = url;
      link.download = path.split('/').pop() ?? 'archivo';
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      // The browser reads the object address after the click returns.
      setTimeout(() => {
        URL.revokeObjectURL(url);
      }, 60_000);
      return { type: 'done', message: 'done' };
    } catch (error) {
      return { type: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  }
}

/** Web addresses open in a new tab, mail and phone links in the system's handler. */
export const browserUrlLauncher: UrlLauncher = guardLauncher({
  canLaunch: () => Promise.resolve(true),
  launch: (url) => {
    const link = document.createElement('a');
    link.href = url;
    if (/^https?:/i.test(url)) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.click();
    return Promise.resolve(true);
  },
});
