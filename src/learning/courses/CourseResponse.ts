import { z } from 'zod';
import { camel, envelope, reply } from '@/core/Reply';

const schema = camel(z.object(envelope));

/** The state of the course screen; the client makes it, the server never sends it. */
export type CourseResponse = z.output<typeof schema>;

export const CourseResponse = reply(schema, {});
