import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import type { AttachedFile } from '@/core/files/AttachedFile';
import type { ReceivedMessage } from '@/messaging/inbox/ReceivedMessage';
import { ReceivedMessageResponse } from './ReceivedMessageResponse';

const SELECTED = 'message';

/** The open message: its detail, its attachments and the four actions on it. */
export class ReceivedMessageService extends Service {
  static readonly key = 'ReceivedMessageService';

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
    // Another message's action runs on under its own screen's ticket.
    this.pending = null;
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
    await this.fetchRecord(
      SELECTED,
      ReceivedMessageResponse,
      () => this.ctx.api.get(path),
      (reply) => {
        this.receivedMessageResponse = reply;
        if (!reply.result || !reply.receivedMessage) return;
        this.message = reply.receivedMessage;
        this.attachedFiles = reply.attachedFiles.filter((f) => f.type !== 'I');
        this.attachedImages = reply.attachedFiles.filter((f) => f.type === 'I');
      },
    );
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

  /** Whether an action on the message is waiting for its reply; taps meanwhile send nothing. */
  get acting(): boolean {
    return this.pending !== null;
  }

  /**
   * The failure text of the action in flight, once it settles ('' when it worked or none ran).
   * The inbox waits for it before bringing the row up to date.
   */
  settled(): Promise<string> {
    return this.pending ?? Promise.resolve('');
  }

  private pending: Promise<string> | null = null;

  /**
   * The message on screen changes first; the server's copy is taken when "result" is true, and a
   * refused or failed action puts the marks back as they were. One action at a time.
   */
  private act(resource: string, change: (message: ReceivedMessage) => void): Promise<void> {
    if (this.pending) return this.pending.then(() => undefined);
    const ticket = this.recordTicket(SELECTED);
    const target = this.message;
    const before = target && { read: target.read, favorite: target.favorite, deleted: target.deleted };
    if (target) change(target);
    const run = (async () => {
      const reply = await this.send(resource + seg(this.messageId));
      if (!reply.result && target && before) Object.assign(target, before);
      if (this.isCurrent(SELECTED, ticket)) {
        this.receivedMessageResponse = reply;
        if (reply.result && reply.receivedMessage) this.message = reply.receivedMessage;
      }
      return reply.result ? '' : reply.message;
    })().finally(() => {
      if (this.pending === run) this.pending = null;
      this.notifyListeners();
    });
    this.pending = run;
    this.notifyListeners();
    return run.then(() => undefined);
  }

  private send(path: string): Promise<ReceivedMessageResponse> {
    return this.request(ReceivedMessageResponse, () => this.ctx.api.get(path));
  }
}
