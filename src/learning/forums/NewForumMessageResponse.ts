import { z } from 'zod';
import { envelope, reply } from '@/core/Reply';
import { ForumMessage } from './ForumMessage';

/** The answer to a posted message: the message as the server kept it. */
export interface NewForumMessageResponse {
  result: boolean;
  message: string;
  newMessage?: ForumMessage;
}

const schema: z.ZodType<NewForumMessageResponse> = z
  .object({ ...envelope, new_message: ForumMessage.schema.nullish() })
  .transform(({ result, message, new_message }) => ({
    result,
    message,
    newMessage: new_message ?? undefined,
  }));

export const NewForumMessageResponse = reply(schema, {});
