import type { LocalFile } from '@/core/platform/files/LocalFile';
import type { ImagePickOptions, ImagePicker } from './ImagePicker';

/** Hands out `next` (null: the user picked nothing) and records the limits asked for. */
export class FakeImagePicker implements ImagePicker {
  next: LocalFile | null = null;
  readonly calls: (ImagePickOptions | undefined)[] = [];
  pickImage(options?: ImagePickOptions): Promise<LocalFile | null> {
    this.calls.push(options);
    return Promise.resolve(this.next);
  }
}
