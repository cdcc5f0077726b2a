import { z } from 'zod';
import { int, model } from '@/core/Reply';

// "type" must be there but isn't kept.
const schema = z.object({ id: int(), type: z.string() }).transform((p) => ({ id: p.id }));

/** One recipient of the answered message, preselected in a reply to all. */
export type PersonToAnswer = z.output<typeof schema>;

export const PersonToAnswer = model(schema);
