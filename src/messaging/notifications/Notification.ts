import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: z.string(),
    title: z.string(),
    description: z.string(),
    created_by: z.string(),
    action: z.string(),
    action_id: int(),
    action_title: z.string(),
    created_at: z.string(),
    read: z.boolean(),
  }),
);

/**
 * One notification. "id" is text and always compared as text; "action" "" means no action.
 * A row is one shared object: the detail shows the list's own copy until the server's arrives.
 */
export type Notification = z.output<typeof schema>;

export const Notification = model(schema);
