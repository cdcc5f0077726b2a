import { z } from 'zod';
import { camel, envelope, int, listOr, orDefault, reply } from '@/core/Reply';
import { Paginator } from '@/core/paging/Paginator';
import { InboxType } from './InboxType';
import { ReceivedMessage } from './ReceivedMessage';

const schema = camel(
  z.object({
    ...envelope,
    messages: listOr(ReceivedMessage.schema),
    paginator: Paginator.field(),
    inbox_type: orDefault(int(), 0),
    inbox_types: listOr(InboxType.schema),
  }),
  // "session" is read to check the reply, not kept.
).transform(({ session: _session, ...kept }) => kept);

/** A page of the received list; also the reply of an inbox-type change. */
export type ReceivedMessagesResponse = z.output<typeof schema>;

export const ReceivedMessagesResponse = reply(schema, {
  messages: [],
  paginator: Paginator.defaultPaginator(),
  inboxType: 0,
  inboxTypes: [],
});
