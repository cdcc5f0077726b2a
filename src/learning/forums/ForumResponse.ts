import { z } from 'zod';
import { camel, envelope, listOr, reply, sentOnly } from '@/core/Reply';
import { Forum } from './Forum';
import { ForumMessage } from './ForumMessage';

const schema = camel(
  z.object({ ...envelope, forum: sentOnly(Forum.schema), messages: listOr(ForumMessage.schema) }),
  // "session" is read to check the reply, not kept: the forum screen has no go-to-login body.
).transform(({ session: _session, ...kept }) => kept);

/** One forum with its messages, or the refusal or failure of the last post. */
export type ForumResponse = z.output<typeof schema>;

export const ForumResponse = reply(schema, { forum: undefined, messages: [] });
