import { z } from 'zod';
import { camel, envelope, reply } from '@/core/Reply';
import { Activity } from '@/teaching/unit/Activity';

const schema = camel(
  z.object({ ...envelope, activity: Activity.schema.optional() }),
  // The new activity is read so that a malformed one fails the answer, but it isn't kept.
).transform(({ activity: _activity, ...kept }) => kept);

/** The answer to an added activity. */
export type AddActivityResponse = z.output<typeof schema>;

export const AddActivityResponse = reply(schema, {});
