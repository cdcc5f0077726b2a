import { z } from 'zod';
import { envelope, listOr, reply } from '@/core/Reply';
import { StudentActivity } from '@/learning/activity/StudentActivity';
import { Activity } from '@/teaching/unit/Activity';

const schema = z
  .object({
    ...envelope,
    activity: Activity.schema.optional(),
    students_activities: listOr(StudentActivity.schema),
  })
  .transform((r): ActivityResponse => ({
    session: r.session,
    result: r.result,
    message: r.message,
    activity: r.activity,
    studentsActivities: r.students_activities,
  }));

/** One activity of the teacher with every student's delivery of it. */
export interface ActivityResponse {
  session: boolean;
  result: boolean;
  message: string;
  activity?: Activity;
  studentsActivities: StudentActivity[];
}

const empty = { studentsActivities: [] };

export const ActivityResponse = {
  ...reply(schema, empty),
  /** The same reply where a success without "activity" fails the read. */
  withActivity: reply(
    schema.refine((r) => !r.result || r.activity !== undefined, {
      error: 'A successful reply has no "activity"',
    }),
    empty,
  ),
};
