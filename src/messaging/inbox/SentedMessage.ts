import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    has_attached_files: z.boolean(),
    // The recipients as one line.
    to: z.string(),
    text: z.string(),
    subject: z.string(),
    created_at: z.string(),
  }),
  // Read to check the reply, not kept.
).transform(({ id: _id, hasAttachedFiles: _files, ...kept }) => kept);

/** One entry of the sent list. */
export type SentedMessage = z.output<typeof schema>;

export const SentedMessage = model(schema);
