import { z } from 'zod';
import { camel, model } from '@/core/Reply';
import { ActivityOption } from './ActivityOption';
import { ActivitySeries } from './ActivitySeries';
import { ActivityStudentAnswer } from './ActivityStudentAnswer';

const schema = camel(
  z.object({
    series: ActivitySeries.schema,
    started: z.boolean(),
    completed: z.boolean(),
    student_answers: z.array(ActivityStudentAnswer.schema),
    options: z.array(ActivityOption.schema),
  }),
);

/**
 * The student's state in one series. The engine changes `started`, `completed` and the slots'
 * `isAnswered` in place as the server accepts each step.
 */
export type ActivityStudentSeries = z.output<typeof schema>;

export const ActivityStudentSeries = model(schema);
