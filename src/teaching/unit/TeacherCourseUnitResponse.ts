import { z } from 'zod';
import { envelope, listOr, reply } from '@/core/Reply';
import { CourseUnit } from '@/learning/courses/CourseUnit';
import { SupportMaterial } from '@/learning/courses/SupportMaterial';
import { Activity } from './Activity';

const schema = z
  .object({
    ...envelope,
    course_unit: CourseUnit.schema.optional(),
    activities: listOr(Activity.schema),
    support_materials: listOr(SupportMaterial.schema),
  })
  .transform((r): TeacherCourseUnitResponse => ({
    session: r.session,
    result: r.result,
    message: r.message,
    courseUnit: r.course_unit,
    activities: r.activities,
    supportMaterials: r.support_materials,
  }));

/** The reply about one unit: the unit itself, its activities and its support material. */
export interface TeacherCourseUnitResponse {
  session: boolean;
  result: boolean;
  message: string;
  courseUnit?: CourseUnit;
  activities: Activity[];
  supportMaterials: SupportMaterial[];
}

const empty = { activities: [], supportMaterials: [] };

export const TeacherCourseUnitResponse = {
  ...reply(schema, empty),
  /** The same reply where a success without "course_unit" fails the read: the unit is replaced from it. */
  withUnit: reply(
    schema.refine((r) => !r.result || r.courseUnit !== undefined, {
      error: 'A successful reply has no "course_unit"',
    }),
    empty,
  ),
};
