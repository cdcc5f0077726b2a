import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(z.object({ id: int(), description: z.string() }));

/** One choice of a question; its `description` is HTML. */
export type ActivityQuestionAnswer = z.output<typeof schema>;

export const ActivityQuestionAnswer = model(schema);
