import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(z.object({ id: int(), title: z.string(), student: z.string(), url: z.string() }))
  // Read to check the reply, not kept.
  .transform(({ id: _id, ...kept }) => kept);

/** A survey the user is asked to answer on the school's web site. */
export type Survey = z.output<typeof schema>;

export const Survey = model(schema);
