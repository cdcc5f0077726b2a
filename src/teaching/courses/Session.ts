import { z } from 'zod';
import { int, model } from '@/core/Reply';
import { Course } from '@/learning/courses/Course';

// "courses" must be there: a session without it fails the whole reply.
const schema = z
  .object({ id: int(), name: z.string(), courses: z.array(Course.schema) })
  .transform(({ name, courses }) => ({ name, courses }));

/** A named group of the teacher's courses, as the school groups them. */
export type Session = z.output<typeof schema>;

export const Session = model(schema);
