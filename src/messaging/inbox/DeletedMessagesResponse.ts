import { z } from 'zod';
import { envelope } from '@/core/Reply';
import { Paginator } from '@/messaging/paging/Paginator';
import { replyType, rowsOf } from '@/messaging/paging/listReply';
import { ReceivedMessage } from './ReceivedMessage';

// "result" and "message" must be there but aren't kept: the deleted list takes the rows anyway.
const schema = z
  .object({ ...envelope, messages: rowsOf(ReceivedMessage.schema), paginator: Paginator.field() })
  .transform((r): DeletedMessagesResponse => ({ messages: r.messages, paginator: r.paginator }));

export interface DeletedMessagesResponse {
  messages: ReceivedMessage[];
  paginator: Paginator;
}

/** A page of the deleted list. */
export const DeletedMessagesResponse = replyType<DeletedMessagesResponse>(schema, () => ({
  messages: [],
  paginator: Paginator.defaultPaginator(),
}));
