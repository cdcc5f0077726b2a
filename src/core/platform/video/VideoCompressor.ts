import type { LocalFile } from '@/core/platform/files/LocalFile';

export interface VideoCompressOptions {
  /** The size preset, e.g. 960 by 540 or 640 by 480. */
  width: number;
  height: number;
  /** Leave the source file where it is. */
  keepOriginal: boolean;
  includeAudio: boolean;
  frameRate: number;
}

export interface CompressedVideo {
  file: LocalFile;
  /** Size in bytes as the compressor reports it. */
  size: number;
}

/** Compresses one video at a time and reports its progress. */
export interface VideoCompressor {
  /** The compressed video, or null when it was cancelled or gave no file. */
  compress(source: LocalFile, options: VideoCompressOptions): Promise<CompressedVideo | null>;
  /** Percentages 0 to 100 of the running compression. Returns an unsubscribe. */
  onProgress(listener: (percent: number) => void): () => void;
  /** Stops the running compression; nothing happens when none runs. */
  cancel(): void;
  /** A still picture of the video (JPEG bytes); `position` in milliseconds, `quality` 0 to 100. */
  thumbnail(file: LocalFile, options: { quality: number; position: number }): Promise<Uint8Array>;
}

/**
 * Where no compressor exists (the browser, or the phone shell without a compression plugin): the
 * video passes unchanged, and the thumbnail is a frame drawn by the platform's own video element.
 */
export class PassThroughVideoCompressor implements VideoCompressor {
  private readonly listeners = new Set<(percent: number) => void>();

  compress(source: LocalFile): Promise<CompressedVideo | null> {
    for (const listener of [...this.listeners]) listener(100);
    return Promise.resolve({ file: source, size: source.size });
  }

  onProgress(listener: (percent: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  cancel(): void {
    // Nothing runs for long enough to be cancelled.
  }

  async thumbnail(file: LocalFile, options: { quality: number; position: number }): Promise<Uint8Array> {
    const url = URL.createObjectURL(await file.read());
    try {
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      video.src = url;
      await new Promise<void>((resolve, reject) => {
        video.onloadeddata = () => resolve();
        video.onerror = () => reject(new Error('The video could not be read'));
      });
      video.currentTime = Math.min(options.position / 1000, video.duration || 0);
      await new Promise<void>((resolve) => {
        video.onseeked = () => resolve();
      });
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => {
        canvas.toBlob(resolve, 'image/jpeg', options.quality / 100);
      });
      if (!blob) throw new Error('The video could not be read');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}
