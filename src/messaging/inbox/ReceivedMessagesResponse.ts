import { z } from 'zod';
import { envelope, int } from '@/core/Reply';
import { Paginator } from '@/messaging/paging/Paginator';
import { replyType, rowsOf } from '@/messaging/paging/listReply';
import { InboxType } from './InboxType';
import { ReceivedMessage } from './ReceivedMessage';

const schema = z
  .object({
    ...envelope,
    messages: rowsOf(ReceivedMessage.schema),
    paginator: Paginator.field(),
    inbox_type: int()
      .nullish()
      .transform((v) => v ?? 0),
    inbox_types: rowsOf(InboxType.schema),
  })
  .transform(
    (r): ReceivedMessagesResponse => ({
      result: r.result,
      message: r.message,
      messages: r.messages,
      paginator: r.paginator,
      inboxType: r.inbox_type,
      inboxTypes: r.inbox_types,
    }),
  );

export interface ReceivedMessagesResponse {
  result: boolean;
  message: string;
  messages: ReceivedMessage[];
  paginator: Paginator;
  inboxType: number;
  inboxTypes: InboxType[];
}

/** A page of the received list; also the reply of an inbox-type change. */
export const ReceivedMessagesResponse = replyType<ReceivedMessagesResponse>(schema, (message, result) => ({
  result,
  message,
  messages: [],
  paginator: Paginator.defaultPaginator(),
  inboxType: 0,
  inboxTypes: [],
}));
