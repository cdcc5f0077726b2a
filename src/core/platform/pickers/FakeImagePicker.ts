import type { LocalFile } from '@/core/platform/files/LocalFile';
import type { ImagePickOptions, ImagePicker } from './ImagePicker';

/**
 * Hands out what the test set (null or an empty list: the user picked nothing) and records each
 * call with the limits asked for.
 */
export class FakeImagePicker implements ImagePicker {
  next: LocalFile | null = null;
  nextImages: LocalFile[] = [];
  nextPhoto: LocalFile | null = null;
  nextVideo: LocalFile | null = null;
  readonly calls: (ImagePickOptions | undefined)[] = [];
  readonly picks: string[] = [];
  pickImage(options?: ImagePickOptions): Promise<LocalFile | null> {
    this.calls.push(options);
    this.picks.push('image');
    return Promise.resolve(this.next);
  }
  pickImages(options?: ImagePickOptions): Promise<LocalFile[]> {
    this.calls.push(options);
    this.picks.push('images');
    return Promise.resolve(this.nextImages);
  }
  takePhoto(options?: ImagePickOptions): Promise<LocalFile | null> {
    this.calls.push(options);
    this.picks.push('photo');
    return Promise.resolve(this.nextPhoto);
  }
  pickVideo(): Promise<LocalFile | null> {
    this.picks.push('video');
    return Promise.resolve(this.nextVideo);
  }
}
