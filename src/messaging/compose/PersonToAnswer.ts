import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(z.object({ id: int(), type: z.string() }))
  // "type" must be there but isn't kept.
  .transform(({ type: _type, ...kept }) => kept);

/** One recipient of the answered message, preselected in a reply to all. */
export type PersonToAnswer = z.output<typeof schema>;

export const PersonToAnswer = model(schema);
