import { z } from 'zod';
import { camel, envelope, reply } from '@/core/Reply';
import { Course } from './Course';

const schema = camel(
  z.object({
    ...envelope,
    // Absent stays absent: not the same as an empty list.
    courses: z.array(Course.schema).optional(),
  }),
);

/** The reply of the course list. */
export type CoursesResponse = z.output<typeof schema>;

export const CoursesResponse = reply<CoursesResponse>(schema, { courses: [] });
