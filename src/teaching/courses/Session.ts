import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';
import { Course } from '@/learning/courses/Course';

const schema = camel(
  // "courses" must be there: a session without it fails the whole reply.
  z.object({ id: int(), name: z.string(), courses: z.array(Course.schema) }),
  // Read to check the reply, not kept.
).transform(({ id: _id, ...kept }) => kept);

/** A named group of the teacher's courses, as the school groups them. */
export type Session = z.output<typeof schema>;

export const Session = model(schema);
