import { z } from 'zod';
import { camel, envelope, orUndefined, reply } from '@/core/Reply';
import { ForumMessage } from './ForumMessage';

const schema = camel(
  z.object({ ...envelope, new_message: orUndefined(ForumMessage.schema) }),
  // "session" is read to check the reply, not kept.
).transform(({ session: _session, ...kept }) => kept);

/** The answer to a posted message: the message as the server kept it. */
export type NewForumMessageResponse = z.output<typeof schema>;

export const NewForumMessageResponse = reply(schema, { newMessage: undefined });
