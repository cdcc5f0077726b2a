import { z } from 'zod';
import { envelope, listOr, reply } from '@/core/Reply';
import { Forum } from './Forum';
import { ForumMessage } from './ForumMessage';

/** One forum with its messages, or the refusal or failure of the last post. */
export interface ForumResponse {
  result: boolean;
  message: string;
  /** Every server reply carries it; the replies the client builds have none. */
  forum?: Forum;
  messages: ForumMessage[];
}

// "session" is read to check the reply, not kept: the forum screen has no go-to-login body.
const schema: z.ZodType<ForumResponse> = z
  .object({ ...envelope, forum: Forum.schema, messages: listOr(ForumMessage.schema) })
  .transform(({ result, message, forum, messages }) => ({ result, message, forum, messages }));

export const ForumResponse = reply(schema, { messages: [] });
