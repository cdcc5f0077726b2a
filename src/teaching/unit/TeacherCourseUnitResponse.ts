import { z } from 'zod';
import { camel, envelope, listOr, reply, successCarries } from '@/core/Reply';
import { CourseUnit } from '@/learning/courses/CourseUnit';
import { SupportMaterial } from '@/learning/courses/SupportMaterial';
import { Activity } from './Activity';

const schema = camel(
  z.object({
    ...envelope,
    course_unit: CourseUnit.schema.optional(),
    activities: listOr(Activity.schema),
    support_materials: listOr(SupportMaterial.schema),
  }),
);

/** The reply about one unit: the unit itself, its activities and its support material. */
export type TeacherCourseUnitResponse = z.output<typeof schema>;

const empty = { activities: [], supportMaterials: [] };

export const TeacherCourseUnitResponse = {
  ...reply(schema, empty),
  /** The same reply where a success without "course_unit" fails the read: the unit is replaced from it. */
  withUnit: reply(successCarries(schema, 'courseUnit'), empty),
};
