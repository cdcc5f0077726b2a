import { z } from 'zod';
import { envelope } from '@/core/Reply';
import { Paginator } from '@/messaging/paging/Paginator';
import { replyType, rowsOf } from '@/messaging/paging/listReply';
import { ReceivedMessage } from './ReceivedMessage';

// "result" and "message" must be there but aren't kept: the favourite list takes the rows anyway.
const schema = z
  .object({ ...envelope, messages: rowsOf(ReceivedMessage.schema), paginator: Paginator.field() })
  .transform((r): FavoriteMessagesResponse => ({ messages: r.messages, paginator: r.paginator }));

export interface FavoriteMessagesResponse {
  messages: ReceivedMessage[];
  paginator: Paginator;
}

/** A page of the favourite list. */
export const FavoriteMessagesResponse = replyType<FavoriteMessagesResponse>(schema, () => ({
  messages: [],
  paginator: Paginator.defaultPaginator(),
}));
