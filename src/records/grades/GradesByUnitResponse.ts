import { z } from 'zod';
import { camel, envelope, int, listOr, orDefault, reply } from '@/core/Reply';
import { Course } from '@/learning/courses/Course';
import { SectionUnit } from '@/records/units/SectionUnit';

const schema = camel(
  z.object({
    ...envelope,
    units: listOr(SectionUnit.schema),
    courses: listOr(Course.schema),
    // A whole number: 85.5 fails the read.
    average: orDefault(int(), 0),
  }),
);

/** One unit's grades: a course card per course and the average. */
export type GradesByUnitResponse = z.output<typeof schema>;

export const GradesByUnitResponse = reply(schema, { units: [], courses: [], average: 0 });
