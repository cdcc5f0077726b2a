/*
 * Reads the reply that lists a course's forums, and supplies an empty list for its placeholder.
 */
import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { Forum } from './Forum';

const schema = camel(z.object({ ...envelope, forums: listOr(Forum.schema) }));

/** The forums of one course. */
export type ForumsResponse = z.output<typeof schema>;

export const ForumsResponse = reply(schema, { forums: [] });
