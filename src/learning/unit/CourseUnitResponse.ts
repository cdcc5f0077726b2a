import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { StudentActivity } from '@/learning/activity/StudentActivity';
import { SupportMaterial } from '@/learning/courses/SupportMaterial';

const schema = camel(
  z.object({
    ...envelope,
    student_activities: listOr(StudentActivity.schema),
    support_materials: listOr(SupportMaterial.schema),
  }),
  // "session" is checked but not kept: the unit screen has no go-to-login panel.
).transform(({ session: _session, ...kept }) => kept);

/** The reply of a unit or of a course's leveling. */
export type CourseUnitResponse = z.output<typeof schema>;

export const CourseUnitResponse = reply(schema, { studentActivities: [], supportMaterials: [] });
