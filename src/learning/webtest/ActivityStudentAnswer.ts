import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';
import { ActivityQuestion } from './ActivityQuestion';

const schema = camel(
  z.object({ id: int(), question: ActivityQuestion.schema, status: z.string(), is_answered: z.boolean() }),
).transform(({ status: _status, ...slot }) => slot);

/** One answer slot: the student's place for one question; its `id` names it in every answer. */
export type ActivityStudentAnswer = z.output<typeof schema>;

export const ActivityStudentAnswer = model(schema);
