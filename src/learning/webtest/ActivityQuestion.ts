import { z } from 'zod';
import { camel, int, model, orNull } from '@/core/Reply';
import { ActivityQuestionAnswer } from './ActivityQuestionAnswer';

const schema = camel(
  z.object({
    id: int(),
    question: z.string(),
    is_multiple: z.boolean(),
    is_open: z.boolean(),
    type: z.string(),
    image: orNull(z.string()),
    answers: z.array(ActivityQuestionAnswer.schema),
  }),
).transform(({ id: _id, ...question }) => question);

/**
 * The question of an answer slot: HTML in the question view, plain text elsewhere. It offers
 * choices (`isMultiple`), takes a written answer (`isOpen`), or both.
 */
export type ActivityQuestion = z.output<typeof schema>;

export const ActivityQuestion = model(schema);
