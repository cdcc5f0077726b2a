import { z } from 'zod';
import { int, model } from '@/core/Reply';

const schema = z
  .object({ id: int(), title: z.string(), student: z.string(), url: z.string() })
  // "id" is read to check the reply, not kept.
  .transform(({ title, student, url }) => ({ title, student, url }));

/** A survey the user is asked to answer on the school's web site. */
export type Survey = z.output<typeof schema>;

export const Survey = model(schema);
