import type { Clock } from '@/core/platform/clock/Clock';
import type { FileOpener } from '@/core/platform/files/FileOpener';
import type { FilePicker } from '@/core/platform/pickers/FilePicker';
import type { FileStore } from '@/core/platform/files/FileStore';
import type { Haptics } from '@/core/platform/haptics/Haptics';
import type { HttpTransport } from '@/core/platform/http/HttpTransport';
import type { ImageCropper } from '@/core/platform/cropper/ImageCropper';
import type { ImagePicker } from '@/core/platform/pickers/ImagePicker';
import type { PushService } from '@/core/platform/push/PushService';
import type { SecureStore } from '@/core/platform/secureStore/SecureStore';
import type { UrlLauncher } from '@/core/platform/urls/UrlLauncher';
import type { VideoCompressor } from '@/core/platform/video/VideoCompressor';

/** Every phone-only piece the client uses, behind interfaces of our own. */
export interface Platform {
  secureStore: SecureStore;
  http: HttpTransport;
  push: PushService;
  haptics: Haptics;
  urlLauncher: UrlLauncher;
  clock: Clock;
  /** Device folders and file writing. */
  files: FileStore;
  /** The system's opener for local files. */
  fileOpener: FileOpener;
  /** Video compression before an upload. */
  videoCompressor: VideoCompressor;
  /** The gallery (images, video) and the camera. */
  imagePicker: ImagePicker;
  /** The document chooser. */
  filePicker: FilePicker;
  /** Cutting a picture before it is uploaded. */
  imageCropper: ImageCropper;
}
