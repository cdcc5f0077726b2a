import { z } from 'zod';
import { camel, envelope, int, listOr, orDefault, orNull, reply } from '@/core/Reply';
import { ActivityStudentSeries } from './ActivityStudentSeries';

const schema = camel(
  z.object({
    ...envelope,
    student_series: listOr(ActivityStudentSeries.schema),
    seconds_left: orNull(int()),
    web_test_finished: orDefault(z.boolean(), true),
  }),
);

/**
 * The reply that starts or resumes a test. It also carries the failure of every later step but
 * the evidence upload, which the title bar's mark shows.
 */
export type StartWebTestResponse = z.output<typeof schema>;

export const StartWebTestResponse = reply(schema, {
  studentSeries: [],
  secondsLeft: null,
  webTestFinished: true,
});
