/*
 * Logs the compress, cancel and thumbnail calls as text and leaves it to outside code when and how
 * a compression ends. One slot holds the callbacks of the running promise: `compress` fills it,
 * and `cancel`, `finish` and `fail` empty it through `settle`. Progress doesn't depend on that
 * slot, so `report` reaches the listeners even when nothing runs.
 */
import type { LocalFile } from '@/core/platform/files/LocalFile';
import type { CompressedVideo, VideoCompressOptions, VideoCompressor } from './VideoCompressor';

/**
 * A compression that runs until the test ends it: `report()` sends a percentage, `finish()` and
 * `fail()` settle it; `cancel()` settles it with null, as the real one does.
 */
export class FakeVideoCompressor implements VideoCompressor {
  readonly calls: string[] = [];
  thumbnailBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  private readonly listeners = new Set<(percent: number) => void>();
  private running: { resolve: (v: CompressedVideo | null) => void; reject: (e: unknown) => void } | null =
    null;

  get isRunning(): boolean {
    return this.running !== null;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  compress(source: LocalFile, options: VideoCompressOptions): Promise<CompressedVideo | null> {
    this.calls.push(`compress ${source.name} ${options.width}x${options.height}`);
    return new Promise((resolve, reject) => {
      // Set before `compress` returns, so `isRunning` is true at once. Start one compression at a
      // time: a second would take over the slot and leave the first promise pending.
      this.running = { resolve, reject };
    });
  }

  onProgress(listener: (percent: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  cancel(): void {
    this.calls.push('cancel');
    this.settle((r) => r.resolve(null));
  }

  thumbnail(file: LocalFile, options: { quality: number; position: number }): Promise<Uint8Array> {
    this.calls.push(`thumbnail ${file.name} ${options.quality} ${options.position}`);
    return Promise.resolve(this.thumbnailBytes);
  }

  report(percent: number): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes during the call doesn't
    // change this round.
    for (const listener of [...this.listeners]) listener(percent);
  }

  finish(result: CompressedVideo | null): void {
    this.settle((r) => r.resolve(result));
  }

  fail(error: unknown): void {
    this.settle((r) => r.reject(error));
  }

  private settle(how: (r: NonNullable<FakeVideoCompressor['running']>) => void): void {
    const running = this.running;
    // The slot is emptied before the promise settles, so `isRunning` is already false when the
    // waiting code goes on, and a second `finish` or `cancel` does nothing.
    this.running = null;
    if (running) how(running);
  }
}
