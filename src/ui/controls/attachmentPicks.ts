import { PICKED_IMAGE_LIMITS } from '@/core/files/PickedAttachments';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import type { Platform } from '@/core/platform/Platform';
import type { VideoCompressOptions } from '@/core/platform/video/VideoCompressor';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { pickCompressedVideo } from './ProgressVideoCompressionDialog';

/** A service that keeps picked attachments. */
export interface AttachmentTarget {
  addImageAttachment(image: LocalFile, size: number): void;
  addFileAttachment(file: LocalFile, size: number, thumbnail: Uint8Array | null): void;
}

type Pickers = Pick<Platform, 'imagePicker' | 'filePicker' | 'videoCompressor'>;

/** What the options of an attachment sheet pick; each adds its files to the target in the order picked. */
export function attachmentPicks(platform: Pickers, target: AttachmentTarget) {
  return {
    /** Several pictures from the gallery. */
    images: async (): Promise<void> => {
      for (const image of await platform.imagePicker.pickImages(PICKED_IMAGE_LIMITS)) {
        target.addImageAttachment(image, image.size);
      }
    },

    /** One photo from the camera. */
    photo: async (): Promise<void> => {
      const photo = await platform.imagePicker.takePhoto(PICKED_IMAGE_LIMITS);
      if (photo) target.addImageAttachment(photo, photo.size);
    },

    /** Several documents of any type, without a thumbnail; gives whether `refuse` left any out. */
    documents: async (refuse: (file: LocalFile) => boolean = () => false): Promise<boolean> => {
      let refused = false;
      for (const file of await platform.filePicker.pickFiles({ multiple: true })) {
        if (refuse(file)) refused = true;
        else target.addFileAttachment(file, file.size, null);
      }
      return refused;
    },

    /** One video from the gallery, compressed under its dialog, with its thumbnail. */
    video: async (host: DialogHost, stillShown: () => boolean, preset: VideoCompressOptions): Promise<void> => {
      const video = await pickCompressedVideo(platform, host, stillShown, preset);
      if (video) target.addFileAttachment(video.file, video.size, video.thumbnail);
    },
  };
}
