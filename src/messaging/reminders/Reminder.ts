import { z } from 'zod';
import { camel, int, model, orDefault } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    type: z.string(),
    full_date: z.string(),
    date: z.string(),
    time: z.string(),
    description: z.string(),
    secondary_description: orDefault(z.string(), ''),
    has_image: z.boolean(),
    image: z.string(),
  }),
  // Read to check the reply, not kept.
).transform(({ fullDate: _fullDate, ...kept }) => kept);

/**
 * One agenda entry. `type` is "activity", "meeting", "reminder" or any other text, kept as sent;
 * `date` is "dd/MM/yyyy" and is compared as text; `id` is the activity's or meeting's for those.
 */
export type Reminder = z.output<typeof schema>;

export const Reminder = model(schema);
