import { seg, type Multipart } from '@/core/http/Api';
import type { Person } from '@/core/models/Person';
import { uploadName, type LocalFile } from '@/core/platform/files/LocalFile';
import { Service } from '@/core/Service';
import { PickedAttachments, type SizeLimit } from '@/core/files/PickedAttachments';
import { PeopleForMessageResponse } from './PeopleForMessageResponse';

/** 0 a new message or a forward, 1 a reply to the sender, 2 a reply to all. */
export type ComposeMode = 0 | 1 | 2;

/** Largest number of suggestions under the search field. */
export const SUGGESTION_LIMIT = 21;

// Each composition is a record of its own: a new one outdates the last one's requests.
const COMPOSITION = 'composition';
const SENDING = 'sending';

const EMPTY_TEXT = 'Ingrese todos los datos por favor.';
const ATTACHMENT_LIMIT: SizeLimit = {
  megabytes: 35,
  refusal: 'La cantidad de archivos supera el límite de peso (35.0MB)',
};

/**
 * The composition being written: recipients, subject, body and attachments, and its sending.
 * Each `clear` starts a new composition; answers to an earlier one's requests change nothing.
 */
export class NewMessageService extends Service {
  static readonly key = 'NewMessageService';

  isSearching = false;
  peopleForMessageResponse: PeopleForMessageResponse = PeopleForMessageResponse.placeholder();
  people: Person[] = [];
  filteredPeople: Person[] = [];
  title = 'Nuevo Mensaje';
  mode: ComposeMode = 0;
  /** The `messageId` of the answered or forwarded message; 0 for a new message. */
  messageToAnswerId = 0;
  /** The sender of the answered message. */
  personToAnswerId = 0;
  subject = '';
  /** The body, HTML. */
  text = '';
  recipients: Person[] = [];
  /** Stay as they are while the people load or a send runs. */
  readonly attachments = new PickedAttachments({
    locked: () => this.isLoading,
    changed: () => this.notifyListeners(),
  });
  /** Upload progress, 0 to 1. */
  progress = 0;
  private searchText = '';
  private includeAttachments = true;

  /** Gallery pictures and camera photos, with their sizes in bytes. */
  get images(): LocalFile[] {
    return this.attachments.images;
  }

  get imageSizes(): number[] {
    return this.attachments.imageSizes;
  }

  /** Documents and compressed videos, with their sizes and thumbnails (videos only). */
  get files(): LocalFile[] {
    return this.attachments.files;
  }

  get fileSizes(): number[] {
    return this.attachments.fileSizes;
  }

  get thumbnails(): (Uint8Array | null)[] {
    return this.attachments.thumbnails;
  }

  get totalSizeText(): string {
    return this.attachments.totalText;
  }

  get totalBytes(): number {
    return this.attachments.totalBytes;
  }

  /** The send runs: its progress shows. */
  get isSending(): boolean {
    return this.isBusy(SENDING);
  }

  /**
   * Prepares a new composition. The title is the caller's; the switch keeps the user's choice.
   * The last composition's requests no longer count as loading.
   */
  clear(): void {
    this.selectRecord(COMPOSITION, Symbol(COMPOSITION), { release: true });
    this.isSearching = false;
    this.mode = 0;
    this.messageToAnswerId = 0;
    this.personToAnswerId = 0;
    this.people = [];
    this.recipients = [];
    this.query = '';
    this.filteredPeople = [];
    this.attachments.clear();
    this.subject = '';
    this.text = '';
    this.progress = 0;
  }

  get query(): string {
    return this.searchText;
  }

  set query(text: string) {
    this.searchText = text;
    this.filterPeople();
    this.isSearching = text !== '';
    this.notifyListeners();
  }

  /** The first matches of the search among the people not chosen yet, in their order. */
  filterPeople(): void {
    const wanted = this.searchText.toLowerCase();
    const chosen = new Set(this.recipients.map((r) => r.id));
    this.filteredPeople = this.people
      .filter((p) => !chosen.has(p.id) && p.name.toLowerCase().includes(wanted))
      .slice(0, SUGGESTION_LIMIT);
  }

  /** The "Incluir Adjuntos" switch. */
  get attachedFiles(): boolean {
    return this.includeAttachments;
  }

  set attachedFiles(on: boolean) {
    this.includeAttachments = on;
    this.notifyListeners();
  }

  /** Loads the people the user may address and preselects the answer's recipients. */
  async getPeople(): Promise<void> {
    if (this.isLoading) return;
    const path =
      this.mode === 2 && this.messageToAnswerId !== 0
        ? `/people-for-answer-message/${seg(this.messageToAnswerId)}`
        : '/people-for-message';
    await this.fetchRecord(
      COMPOSITION,
      PeopleForMessageResponse,
      () => this.ctx.api.get(path),
      (reply) => {
        this.peopleForMessageResponse = reply;
        if (!reply.result) return;
        this.people = reply.people;
        if (this.mode === 1) this.addPersonToAnswer(this.personToAnswerId);
        if (this.mode === 2) for (const { id } of reply.destinataries) this.addPersonToAnswer(id);
      },
    );
  }

  addPersonToAnswer(id: number): void {
    for (const person of this.people) if (person.id === id) this.addPerson(person);
  }

  addPerson(person: Person): void {
    if (!this.recipients.some((r) => r.id === person.id)) this.recipients = [...this.recipients, person];
    this.query = '';
    this.notifyListeners();
  }

  deletePerson(person: Person): void {
    this.recipients = this.recipients.filter((r) => r.id !== person.id);
    this.notifyListeners();
  }

  addImageAttachment(image: LocalFile, size: number): void {
    this.attachments.addImage(image, size);
  }

  deleteImageAttachment(index: number): void {
    this.attachments.deleteImage(index);
  }

  addFileAttachment(file: LocalFile, size: number, thumbnail: Uint8Array | null): void {
    this.attachments.addFile(file, size, thumbnail);
  }

  deleteFileAttachment(index: number): void {
    this.attachments.deleteFile(index);
  }

  calculateTotalSizeFiles(): string {
    return this.attachments.calculateTotal();
  }

  /**
   * Checks and sends the composition. Gives the reply the user is to see, or undefined when
   * nothing happened (a second tap while it runs) or a newer composition has taken over.
   */
  send(): Promise<PeopleForMessageResponse | undefined> {
    const composition = this.recordTicket(COMPOSITION);
    return this.exclusive(`send ${composition}`, async () => {
      if (this.isLoading) return undefined;
      const tooHeavy = this.attachments.refusal(ATTACHMENT_LIMIT);
      if (tooHeavy) return this.refuse(tooHeavy);
      if (!this.subject || !this.text || !this.recipients.length) return this.refuse(EMPTY_TEXT);
      this.progress = 0;
      this.isSearching = false;
      const form = this.form();
      return this.fetchRecord(
        COMPOSITION,
        PeopleForMessageResponse,
        () =>
          this.ctx.api.postMultipart('/send-new-message', form, (fraction) => {
            // A newer composition has its own progress.
            if (this.isCurrent(COMPOSITION, composition)) this.reportUploadProgress(fraction, 1);
          }),
        (reply) => {
          this.peopleForMessageResponse = reply;
          if (reply.result) this.clear();
        },
        { flag: SENDING },
      );
    });
  }

  /** The progress routine of an upload: bytes sent so far of the total. */
  reportUploadProgress(sent: number, total: number): void {
    this.progress = sent / total;
    this.notifyListeners();
  }

  /** A refused send keeps the people of the last reply. */
  private refuse(message: string): PeopleForMessageResponse {
    this.peopleForMessageResponse = { ...this.peopleForMessageResponse, result: false, message };
    this.notifyListeners();
    return this.peopleForMessageResponse;
  }

  private form(): Multipart {
    const fields: [string, string][] = [
      ['asunto', this.subject],
      ['texto', this.text],
    ];
    if (this.mode === 0 && this.attachedFiles) fields.push(['incluir_adjuntos', 'on']);
    if (this.messageToAnswerId !== 0) fields.push(['mensaje_respuesta_id', String(this.messageToAnswerId)]);
    for (const { id } of this.recipients) fields.push(['para[]', String(id)]);
    const files = this.attachments.uploadOrder.map((file) => ({
      key: 'adjuntos[]',
      file: { ...file, name: uploadName(file) },
      type: 'application/octet-stream',
    }));
    return { fields, files };
  }
}
