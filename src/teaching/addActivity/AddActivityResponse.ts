import { z } from 'zod';
import { envelope, reply } from '@/core/Reply';
import { Activity } from '@/teaching/unit/Activity';

// The new activity is read so that a malformed one fails the answer, but it isn't kept.
const schema = z
  .object({ ...envelope, activity: Activity.schema.optional() })
  .transform(({ session, result, message }) => ({ session, result, message }));

/** The answer to an added activity. */
export type AddActivityResponse = z.output<typeof schema>;

export const AddActivityResponse = reply(schema, {});
