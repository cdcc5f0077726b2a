/*
 * Parses the courses reply and exports one name as both its type and its reader, with an empty
 * session list as the fallback.
 */
import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { Session } from './Session';

const schema = camel(z.object({ ...envelope, sessions: listOr(Session.schema) }));

/** The teacher's courses, by session. */
export type TeacherCoursesResponse = z.output<typeof schema>;

export const TeacherCoursesResponse = reply(schema, { sessions: [] });
