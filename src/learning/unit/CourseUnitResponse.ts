import { z } from 'zod';
import { envelope, listOr, reply } from '@/core/Reply';
import { StudentActivity } from '@/learning/activity/StudentActivity';
import { SupportMaterial } from '@/learning/courses/SupportMaterial';

const schema = z
  .object({
    ...envelope,
    student_activities: listOr(StudentActivity.schema),
    support_materials: listOr(SupportMaterial.schema),
  })
  // "session" is checked but not kept: the unit screen has no go-to-login panel.
  .transform((r): CourseUnitResponse => ({
    result: r.result,
    message: r.message,
    studentActivities: r.student_activities,
    supportMaterials: r.support_materials,
  }));

/** The reply of a unit or of a course's leveling. */
export interface CourseUnitResponse {
  result: boolean;
  message: string;
  studentActivities: StudentActivity[];
  supportMaterials: SupportMaterial[];
}

export const CourseUnitResponse = reply<CourseUnitResponse>(schema, {
  studentActivities: [],
  supportMaterials: [],
});
