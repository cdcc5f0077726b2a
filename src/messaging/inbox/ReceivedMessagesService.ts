import type { AppContext } from '@/core/AppContext';
import { seg } from '@/core/http/Api';
import type { InboxType } from './InboxType';
import { ReceivedMessagesResponse } from './ReceivedMessagesResponse';
import { ReceivedRowsService, type RefreshRule } from './ReceivedRowsService';

export const BUSY_MESSAGE = 'Se está realizando otra petición, por favor espere un momento.';

/** The received list, filtered by the inbox type the server applies. */
export class ReceivedMessagesService extends ReceivedRowsService<ReceivedMessagesResponse> {
  protected readonly resource = '/received-messages';
  protected readonly refreshRule: RefreshRule = { copiesMarks: true, drops: (m) => m.deleted };
  /** The id of the inbox type the server applies. */
  inboxType = 0;
  /** The types the user may choose. */
  inboxTypes: InboxType[] = [];

  constructor(ctx: AppContext) {
    super(ctx, ReceivedMessagesResponse);
  }

  get receivedMessagesResponse(): ReceivedMessagesResponse {
    return this.lastReply;
  }

  // A refused page is kept as the last reply and changes nothing else.
  protected override accepts(reply: ReceivedMessagesResponse): boolean {
    return reply.result;
  }

  protected override takeExtras(reply: ReceivedMessagesResponse): void {
    this.inboxTypes = reply.inboxTypes;
    this.inboxType = reply.inboxType;
  }

  readMessage(id: number): void {
    this.markRead(id);
  }

  /**
   * Asks the server to apply another inbox type and takes page 1 of the filtered list. The reply
   * goes to the caller, never into the list's last reply.
   */
  async changeInboxType(id: number): Promise<ReceivedMessagesResponse> {
    if (this.isLoading) return ReceivedMessagesResponse.failure(BUSY_MESSAGE);
    return this.track(() =>
      this.request(
        ReceivedMessagesResponse,
        () => this.ctx.api.get(`/change-inbox-type/${seg(id)}`, { query: { page: 1 } }),
        (reply) => {
          if (!reply.result) return;
          this.page = 1;
          this.storePage(reply);
        },
      ),
    );
  }
}
