import { z } from 'zod';
import { int, model } from '@/core/Reply';

const schema = z
  .object({ id: int(), description: z.string(), stamp: z.string() })
  .transform(({ description, stamp }) => ({ description, stamp }));

/** A stamp the teacher may put on a delivery: its name and its image address. */
export type TeacherStamp = z.output<typeof schema>;

export const TeacherStamp = model(schema);
