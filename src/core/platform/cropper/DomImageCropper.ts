import type { CropOptions, ImageCropper } from './ImageCropper';
import type { LocalFile } from '@/core/platform/files/LocalFile';

/**
 * The cropper drawn over the app (browser and phone alike). Its library loads the first time
 * the cropper opens, not with the app.
 */
export class DomImageCropper implements ImageCropper {
  private cancelOpen: (() => void) | null = null;

  async crop(file: LocalFile, options: CropOptions): Promise<LocalFile | null> {
    if (this.cancelOpen) return null;
    const wait = { cancelled: false };
    this.cancelOpen = () => {
      wait.cancelled = true;
    };
    try {
      const { openCropper } = await import('./cropperView');
      if (wait.cancelled) return null;
      const open = openCropper(file, options);
      this.cancelOpen = () => {
        open.cancel();
      };
      return await open.result;
    } finally {
      this.cancelOpen = null;
    }
  }

  handleBack(): boolean {
    if (!this.cancelOpen) return false;
    this.cancelOpen();
    return true;
  }
}
