import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    student_id: int(),
    student_name: z.string(),
    student_photography: z.string(),
    section: z.string(),
  }),
  // Read to check the reply, not kept.
).transform(({ id: _id, ...kept }) => kept);

/** One student of a family account. */
export type Student = z.output<typeof schema>;

export const Student = model(schema);
