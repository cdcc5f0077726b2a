import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    message: z.string(),
    author: z.string(),
    author_photography: z.string(),
    created_by_me: z.boolean(),
    created_at: z.string(),
  }),
  // Read to check the reply, not kept.
).transform(({ id: _id, createdAt: _createdAt, ...kept }) => kept);

/** One message of a forum; `message` is server HTML. */
export type ForumMessage = z.output<typeof schema>;

export const ForumMessage = model(schema);
