import { z } from 'zod';
import { envelope, int, listOr, orDefault, reply } from '@/core/Reply';
import { Paginator } from '@/core/paging/Paginator';
import { InboxType } from './InboxType';
import { ReceivedMessage } from './ReceivedMessage';

const schema = z
  .object({
    ...envelope,
    messages: listOr(ReceivedMessage.schema),
    paginator: Paginator.field(),
    inbox_type: orDefault(int(), 0),
    inbox_types: listOr(InboxType.schema),
  })
  .transform((r): ReceivedMessagesResponse => ({
    result: r.result,
    message: r.message,
    messages: r.messages,
    paginator: r.paginator,
    inboxType: r.inbox_type,
    inboxTypes: r.inbox_types,
  }));

export interface ReceivedMessagesResponse {
  result: boolean;
  message: string;
  messages: ReceivedMessage[];
  paginator: Paginator;
  inboxType: number;
  inboxTypes: InboxType[];
}

/** A page of the received list; also the reply of an inbox-type change. */
export const ReceivedMessagesResponse = reply<ReceivedMessagesResponse>(schema, {
  messages: [],
  paginator: Paginator.defaultPaginator(),
  inboxType: 0,
  inboxTypes: [],
});
