/*
 * Describes a performance reply once as a zod schema, from which both the static type and the
 * reader of the same name come, so the two can't drift apart.
 */
import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { Course } from '@/learning/courses/Course';
import { SectionUnit } from '@/records/units/SectionUnit';

const schema = camel(
  z.object({
    ...envelope,
    units: listOr(SectionUnit.schema),
    courses: listOr(Course.schema),
  }),
);

/** One unit's performance: a course card per course. */
export type PerformanceByUnitResponse = z.output<typeof schema>;

export const PerformanceByUnitResponse = reply(schema, { units: [], courses: [] });
