import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import type { AttachedFile } from '@/core/files/AttachedFile';
import type { ReceivedMessage } from '@/messaging/inbox/ReceivedMessage';
import { ReceivedMessageResponse } from './ReceivedMessageResponse';

const SELECTED = 'message';

/** The open message: its detail, its attachments and the four actions on it. */
export class ReceivedMessageService extends Service {
  /** The `id` of the selected message. */
  messageId = 0;
  /** The message on display; the list's own row until the detail arrives. */
  message: ReceivedMessage | undefined;
  attachedFiles: AttachedFile[] = [];
  attachedImages: AttachedFile[] = [];
  receivedMessageResponse: ReceivedMessageResponse = ReceivedMessageResponse.placeholder('Cargando...');

  /** Selects the row itself (not a copy), so the list sees the marks the screen changes. */
  setMessage(message: ReceivedMessage): void {
    this.message = message;
    this.messageId = message.id;
    this.attachedFiles = [];
    this.attachedImages = [];
    this.selectRecord(SELECTED, message.id);
    this.notifyListeners();
  }

  /** Opens a list's row: selects it and starts loading its detail. */
  open(row: ReceivedMessage): void {
    this.setMessage(row);
    void this.getMessageData();
  }

  /** Loads the selected message. Every call sends; replies for a message the user has left are dropped. */
  async getMessageData(): Promise<void> {
    const path = `/received-message/${seg(this.messageId)}`;
    await this.fetchRecord(SELECTED, ReceivedMessageResponse, () => this.ctx.api.get(path), (reply) => {
      this.receivedMessageResponse = reply;
      if (!reply.result || !reply.receivedMessage) return;
      this.message = reply.receivedMessage;
      this.attachedFiles = reply.attachedFiles.filter((f) => f.type !== 'I');
      this.attachedImages = reply.attachedFiles.filter((f) => f.type === 'I');
    });
  }

  delete(): Promise<void> {
    return this.act('/delete-message/', (m) => {
      m.deleted = true;
    });
  }

  moveToReceived(): Promise<void> {
    return this.act('/move-to-received-messages/', (m) => {
      m.deleted = false;
    });
  }

  /** The same address sets and clears the star. */
  setFavorite(favorite: boolean): Promise<void> {
    return this.act('/fav-message/', (m) => {
      m.favorite = favorite;
    });
  }

  unRead(): Promise<void> {
    return this.act('/unread-message/', (m) => {
      m.read = false;
    });
  }

  /**
   * The message on screen changes first and keeps that change whatever the server answers; the
   * server's copy is taken when "result" is true.
   */
  private async act(resource: string, change: (message: ReceivedMessage) => void): Promise<void> {
    const ticket = this.recordTicket(SELECTED);
    if (this.message) change(this.message);
    this.notifyListeners();
    const reply = await this.send(resource + seg(this.messageId));
    if (!this.isCurrent(SELECTED, ticket)) return;
    this.receivedMessageResponse = reply;
    if (reply.result && reply.receivedMessage) this.message = reply.receivedMessage;
    this.notifyListeners();
  }

  private send(path: string): Promise<ReceivedMessageResponse> {
    return this.request(ReceivedMessageResponse, () => this.ctx.api.get(path));
  }
}
