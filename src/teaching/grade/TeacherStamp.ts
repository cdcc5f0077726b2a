import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(z.object({ id: int(), description: z.string(), stamp: z.string() }))
  // Read to check the reply, not kept.
  .transform(({ id: _id, ...kept }) => kept);

/** A stamp the teacher may put on a delivery: its name and its image address. */
export type TeacherStamp = z.output<typeof schema>;

export const TeacherStamp = model(schema);
