import { z } from 'zod';
import { camel, envelope, listOr, reply, successCarries } from '@/core/Reply';
import { StudentActivity } from '@/learning/activity/StudentActivity';
import { Activity } from '@/teaching/unit/Activity';

const schema = camel(
  z.object({
    ...envelope,
    activity: Activity.schema.optional(),
    students_activities: listOr(StudentActivity.schema),
  }),
);

/** One activity of the teacher with every student's delivery of it. */
export type ActivityResponse = z.output<typeof schema>;

const empty = { studentsActivities: [] };

export const ActivityResponse = {
  ...reply(schema, empty),
  /** The same reply where a success without "activity" fails the read. */
  withActivity: reply(successCarries(schema, 'activity'), empty),
};
