import { z } from 'zod';
import { envelope } from '@/core/Reply';
import { Paginator } from '@/messaging/paging/Paginator';
import { replyType, rowsOf } from '@/messaging/paging/listReply';
import { SentedMessage } from './SentedMessage';

// "result" and "message" must be there but aren't kept: the sent list takes the rows anyway.
const schema = z
  .object({ ...envelope, messages: rowsOf(SentedMessage.schema), paginator: Paginator.field() })
  .transform((r): SentedMessagesResponse => ({ messages: r.messages, paginator: r.paginator }));

export interface SentedMessagesResponse {
  messages: SentedMessage[];
  paginator: Paginator;
}

/** A page of the sent list. */
export const SentedMessagesResponse = replyType<SentedMessagesResponse>(schema, () => ({
  messages: [],
  paginator: Paginator.defaultPaginator(),
}));
