import { z } from 'zod';
import { camel, envelope, reply } from '@/core/Reply';
import { Meeting } from './Meeting';

const schema = camel(
  z.object({ ...envelope, meeting: Meeting.schema.optional() }),
  // "session" is read to check the reply, not kept.
).transform(({ session: _session, ...kept }) => kept);

/** One meeting of the user. */
export type MeetingResponse = z.output<typeof schema>;

export const MeetingResponse = reply(schema, {});
