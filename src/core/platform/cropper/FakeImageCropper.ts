import type { LocalFile } from '@/core/platform/files/LocalFile';
import type { CropOptions, ImageCropper } from './ImageCropper';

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
