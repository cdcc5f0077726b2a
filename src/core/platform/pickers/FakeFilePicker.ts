import type { LocalFile } from '@/core/platform/files/LocalFile';
import type { FilePicker } from './FilePicker';

/** Hands out `next` (empty: nothing picked), or fails with `error` as a pick without local copies does. */
export class FakeFilePicker implements FilePicker {
  next: LocalFile[] = [];
  error: Error | null = null;
  readonly calls: { multiple: boolean }[] = [];
  pickFiles(options: { multiple: boolean }): Promise<LocalFile[]> {
    this.calls.push(options);
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.next);
  }
}
