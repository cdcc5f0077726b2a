/*
 * Gives the inherited paging its path and its reply reader; loading, counting pages and storing
 * rows happen in the base classes, and nothing here changes a row.
 */
import type { AppContext } from '@/core/AppContext';
import { MessageListService } from './MessageListService';
import type { SentedMessage } from './SentedMessage';
import { SentedMessagesResponse } from './SentedMessagesResponse';

/** The messages the user has sent. */
export class SentedMessagesService extends MessageListService<SentedMessage, SentedMessagesResponse> {
  protected readonly resource = '/sent-messages';

  constructor(ctx: AppContext) {
    super(ctx, SentedMessagesResponse);
  }

  get sentedMessagesResponse(): SentedMessagesResponse {
    return this.lastReply;
  }
}
