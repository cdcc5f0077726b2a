import type { LocalFile } from '@/core/platform/files/LocalFile';
import type { ImagePickOptions } from '@/core/platform/pickers/ImagePicker';
import type { VideoCompressOptions } from '@/core/platform/video/VideoCompressor';
import { bytesForHuman } from './bytesForHuman';

/** Gallery pictures and camera photos come scaled down to this before they are attached. */
export const PICKED_IMAGE_LIMITS: ImagePickOptions = { quality: 90, maxWidth: 1000, maxHeight: 1000 };

/** The compression of a picked video: 640 by 480 when asked for low quality, else 960 by 540. */
export function videoPreset(lowQuality = false): VideoCompressOptions {
  return {
    ...(lowQuality ? { width: 640, height: 480 } : { width: 960, height: 540 }),
    keepOriginal: true,
    includeAudio: true,
    frameRate: 30,
  };
}

/** The heaviest upload a server takes, in MiB (exactly that much still goes), and the refusal above it. */
export interface SizeLimit {
  megabytes: number;
  refusal: string;
}

export interface AttachmentsOwner {
  /** While true (a request of the owner runs) adds and removals change nothing. */
  locked: () => boolean;
  /** After each change, with the totals recomputed. */
  changed: () => void;
}

/**
 * Picked images and files (documents and compressed videos) with their sizes and thumbnails, kept
 * until an upload sends them. Entry i of a size list belongs to entry i of its file list; each change
 * replaces the lists, so those positions never drift.
 */
export class PickedAttachments {
  images: LocalFile[] = [];
  imageSizes: number[] = [];
  files: LocalFile[] = [];
  fileSizes: number[] = [];
  /** A video's thumbnail (JPEG bytes); null for a document. */
  thumbnails: (Uint8Array | null)[] = [];
  /** The total as people read it: "0 KB" until the first change. */
  totalText = '0 KB';
  totalBytes = 0;

  constructor(private readonly owner: AttachmentsOwner) {}

  addImage(image: LocalFile, size: number): void {
    this.change(() => {
      this.images = [...this.images, image];
      this.imageSizes = [...this.imageSizes, size];
    });
  }

  addFile(file: LocalFile, size: number, thumbnail: Uint8Array | null = null): void {
    this.change(() => {
      this.files = [...this.files, file];
      this.fileSizes = [...this.fileSizes, size];
      this.thumbnails = [...this.thumbnails, thumbnail];
    });
  }

  deleteImage(position: number): void {
    const keep = (_: unknown, i: number) => i !== position;
    this.change(() => {
      this.images = this.images.filter(keep);
      this.imageSizes = this.imageSizes.filter(keep);
    });
  }

  deleteFile(position: number): void {
    const keep = (_: unknown, i: number) => i !== position;
    this.change(() => {
      this.files = this.files.filter(keep);
      this.fileSizes = this.fileSizes.filter(keep);
      this.thumbnails = this.thumbnails.filter(keep);
    });
  }

  /** Sums the image sizes and then the file sizes into `totalBytes`; gives the sum as people read it. */
  calculateTotal(): string {
    let total = 0;
    for (const size of this.imageSizes) total += size;
    for (const size of this.fileSizes) total += size;
    this.totalBytes = total;
    return bytesForHuman(total);
  }

  /** The refusal when the picked files weigh more than the limit; undefined when they may go. */
  refusal(limit: SizeLimit): string | undefined {
    return this.totalBytes / 1024 / 1024 > limit.megabytes ? limit.refusal : undefined;
  }

  /** Documents and videos first, then the images, whatever order they were picked in. */
  get uploadOrder(): LocalFile[] {
    return [...this.files, ...this.images];
  }

  /** Empty again, with the first total text; nobody is told. */
  clear(): void {
    this.images = [];
    this.imageSizes = [];
    this.files = [];
    this.fileSizes = [];
    this.thumbnails = [];
    this.totalText = '0 KB';
    this.totalBytes = 0;
  }

  private change(apply: () => void): void {
    if (this.owner.locked()) return;
    apply();
    this.totalText = this.calculateTotal();
    this.owner.changed();
  }
}
