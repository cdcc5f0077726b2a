/*
 * Binds the shared received-rows list to the deleted messages' endpoint, reply type and refresh
 * rule.
 */
import type { AppContext } from '@/core/AppContext';
import { DeletedMessagesResponse } from './DeletedMessagesResponse';
import { ReceivedRowsService, type RefreshRule } from './ReceivedRowsService';

/** The deleted messages; a message moved back to the inbox leaves it. */
export class DeletedMessagesService extends ReceivedRowsService<DeletedMessagesResponse> {
  protected readonly resource = '/deleted-messages';
  /**
   * A message with `deleted` false matches `drops`, as when it was restored on the message screen.
   */
  protected readonly refreshRule: RefreshRule = { copiesMarks: false, drops: (m) => !m.deleted };

  constructor(ctx: AppContext) {
    super(ctx, DeletedMessagesResponse);
  }

  get deletedMessagesResponse(): DeletedMessagesResponse {
    return this.lastReply;
  }
}
