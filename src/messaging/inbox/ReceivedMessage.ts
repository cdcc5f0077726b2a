import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    // The inbox entry; the message screen's requests name it.
    id: int(),
    // The message itself; answers refer to it.
    message_id: int(),
    from_id: int(),
    from: z.string(),
    from_photography: z.string(),
    // HTML.
    text: z.string(),
    subject: z.string(),
    read: z.boolean(),
    deleted: z.boolean(),
    favorite: z.boolean(),
    // As the server writes it; shown unchanged.
    created_at: z.string(),
    has_attached_files: z.boolean(),
  }),
  // Read to check the reply, not kept.
).transform(({ hasAttachedFiles: _files, ...kept }) => kept);

/**
 * One entry of the inbox. A row is one shared object: while the message screen shows a row it
 * holds that very object, so the marks it changes ("read", "deleted", "favorite") show in the list
 * at once.
 */
export type ReceivedMessage = z.output<typeof schema>;

export const ReceivedMessage = model(schema);
