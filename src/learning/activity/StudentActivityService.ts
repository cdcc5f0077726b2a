import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import type { AttachedFile } from '@/core/files/AttachedFile';
import { PickedAttachments, type SizeLimit } from '@/core/files/PickedAttachments';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import { StudentActivity } from './StudentActivity';
import { StudentActivityResponse } from './StudentActivityResponse';

const SELECTED = 'activity';

export const TOO_LARGE = 'La cantidad de archivos supera el límite de peso 35.0MB)';
const DELIVERY_LIMIT: SizeLimit = { megabytes: 35, refusal: TOO_LARGE };
const NO_ACTIVITY = 'La respuesta no trae la actividad';

/** The activity on display, its delivered files, its load and reset, and the delivery form. */
export class StudentActivityService extends Service {
  static readonly key = 'StudentActivityService';

  /** Unset until the first `setStudentActivity` or `createEmptyActivity`. */
  studentActivity: StudentActivity | undefined;
  studentActivityResponse: StudentActivityResponse = StudentActivityResponse.placeholder();
  deliveredDocuments: AttachedFile[] = [];
  deliveredImages: AttachedFile[] = [];

  deliveryText = '';
  deliveryLink = '';
  /** Inert while a load, reset or delivery runs. */
  readonly attachments = new PickedAttachments({
    locked: () => this.isLoading,
    changed: () => this.notifyListeners(),
  });
  /** Bytes sent over bytes to send during a delivery, 0 to 1. */
  uploadProgress = 0;
  /** Compress the next video with the smaller preset. */
  lowVideoQuality = false;
  /** Grows each time the form is emptied, so the fields start again from the emptied text. */
  formVersion = 0;

  get pickedImages(): LocalFile[] {
    return this.attachments.images;
  }

  get pickedImageSizes(): number[] {
    return this.attachments.imageSizes;
  }

  /** Documents and compressed videos. */
  get pickedFiles(): LocalFile[] {
    return this.attachments.files;
  }

  get pickedFileSizes(): number[] {
    return this.attachments.fileSizes;
  }

  /** A video's thumbnail (JPEG bytes); null for a document. */
  get pickedFileThumbnails(): (Uint8Array | null)[] {
    return this.attachments.thumbnails;
  }

  get totalSizeText(): string {
    return this.attachments.totalText;
  }

  get totalSizeBytes(): number {
    return this.attachments.totalBytes;
  }

  setLowVideoQuality(value: boolean): void {
    this.lowVideoQuality = value;
    this.notifyListeners();
  }

  /** The text field's changes, kept without a notification. */
  setDeliveryText(text: string): void {
    this.deliveryText = text;
  }

  /** The link field's changes, kept without a notification. */
  setDeliveryLink(link: string): void {
    this.deliveryLink = link;
  }

  /** Shows the activity (a list's copy until the load brings the server's) with an empty form. */
  setStudentActivity(activity: StudentActivity): void {
    this.studentActivity = activity;
    this.selectRecord(SELECTED, activity.id);
    this.deliveredDocuments = [];
    this.deliveredImages = [];
    this.clearForm();
    this.notifyListeners();
  }

  /**
   * The stand-in for an activity opened by its id (a reminder, a notification). The form of the
   * same activity is kept; another activity's would be delivered to the wrong one, so it goes.
   */
  createEmptyActivity(id: number): void {
    if (this.studentActivity?.id !== id) {
      this.deliveredDocuments = [];
      this.deliveredImages = [];
      this.clearForm();
    }
    this.studentActivity = StudentActivity.empty(id);
    this.selectRecord(SELECTED, id);
  }

  /** Loads the activity on display; the form is left alone. */
  async getStudentActivity(): Promise<void> {
    const path = `/activity/${seg(this.studentActivity?.id ?? 0)}`;
    await this.fetchRecord(
      SELECTED,
      StudentActivityResponse,
      () => this.ctx.api.get(path, { side: { family: true } }),
      (reply) => {
        this.studentActivityResponse = reply;
        if (!reply.result) return;
        if (!reply.studentActivity) {
          this.studentActivityResponse = StudentActivityResponse.failure(NO_ACTIVITY);
          return;
        }
        this.studentActivity = reply.studentActivity;
        this.splitDelivered(reply.files);
      },
    );
  }

  /**
   * Takes back the delivery; the same address serves every role. Gives the reply, or undefined
   * for a second tap while one runs or a reply about an activity the user has left.
   */
  async reset(): Promise<StudentActivityResponse | undefined> {
    const path = `/students/reset-activity/${seg(this.studentActivity?.id ?? 0)}`;
    return this.exclusive('reset', () =>
      this.fetchRecord(
        SELECTED,
        StudentActivityResponse,
        () => this.ctx.api.get(path),
        (reply) => this.applyAnswer(reply, false),
      ),
    ).then((reply) => reply && this.studentActivityResponse);
  }

  addImageAttachment(image: LocalFile, size: number): void {
    this.attachments.addImage(image, size);
  }

  addFileAttachment(file: LocalFile, size: number, thumbnail: Uint8Array | null): void {
    this.attachments.addFile(file, size, thumbnail);
  }

  deleteImageAttachment(position: number): void {
    this.attachments.deleteImage(position);
  }

  deleteFileAttachment(position: number): void {
    this.attachments.deleteFile(position);
  }

  /** Sums the picked sizes into `totalSizeBytes` and gives the sum as people read it. */
  calculateTotalSizeFiles(): string {
    return this.attachments.calculateTotal();
  }

  /**
   * Delivers the form: "link", "texto", then the documents and videos, then the images, each
   * under "adjuntos[]". Refused without a request above the size limit. Gives the reply as kept,
   * or undefined when nothing was tried (a request already runs, or the user has left).
   */
  async deliver(): Promise<StudentActivityResponse | undefined> {
    const activity = this.studentActivity;
    if (!activity || this.isLoading) return undefined;
    const refusal = this.attachments.refusal(DELIVERY_LIMIT);
    if (refusal) {
      this.studentActivityResponse = { ...this.studentActivityResponse, result: false, message: refusal };
      this.notifyListeners();
      return this.studentActivityResponse;
    }
    const parts = {
      fields: [
        ['link', this.deliveryLink],
        ['texto', this.deliveryText],
      ] as [string, string][],
      files: this.attachments.uploadOrder.map((file) => ({ key: 'adjuntos[]', file })),
    };
    this.uploadProgress = 0;
    const reply = await this.exclusive('deliver', () =>
      this.fetchRecord(
        SELECTED,
        StudentActivityResponse,
        () =>
          this.ctx.api.postMultipart(`/students/deliver-activity/${seg(activity.id)}`, parts, (fraction) => {
            this.uploadProgress = fraction;
            this.notifyListeners();
          }),
        (reply) => this.applyAnswer(reply, true),
      ),
    );
    return reply && this.studentActivityResponse;
  }

  /** A reset's or a delivery's answer: the returned activity with an empty form. */
  private applyAnswer(reply: StudentActivityResponse, takeRefusedActivity: boolean): void {
    this.studentActivityResponse = reply;
    const activity = reply.studentActivity;
    if (!reply.result) {
      if (takeRefusedActivity && activity) this.setStudentActivity(activity);
      return;
    }
    if (!activity) {
      this.studentActivityResponse = StudentActivityResponse.failure(NO_ACTIVITY);
      return;
    }
    this.setStudentActivity(activity);
    this.splitDelivered(reply.files);
  }

  private splitDelivered(files: AttachedFile[]): void {
    this.deliveredImages = files.filter((f) => f.type === 'I');
    this.deliveredDocuments = files.filter((f) => f.type !== 'I');
  }

  private clearForm(): void {
    this.formVersion++;
    this.deliveryText = '';
    this.deliveryLink = '';
    this.attachments.clear();
    this.uploadProgress = 0;
    this.lowVideoQuality = false;
  }
}
