import type { Clock } from './Clock';
import type { FileOpener } from './FileOpener';
import type { FilePicker } from './FilePicker';
import type { FileStore } from './FileStore';
import type { Haptics } from './Haptics';
import type { HttpTransport } from './HttpTransport';
import type { ImageCropper } from './ImageCropper';
import type { ImagePicker } from './ImagePicker';
import type { PushService } from './PushService';
import type { SecureStore } from './SecureStore';
import type { UrlLauncher } from './UrlLauncher';
import type { VideoCompressor } from './VideoCompressor';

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
