import { z } from 'zod';
import { camel, envelope, orNull, reply } from '@/core/Reply';

const schema = camel(
  // "link" is the address that joins the meeting.
  z.object({ ...envelope, link: orNull(z.string()) }),
  // "session" is read to check the reply, not kept.
).transform(({ session: _session, ...kept }) => kept);

/** The answer to a join request. */
export type GoToMeetingResponse = z.output<typeof schema>;

export const GoToMeetingResponse = reply(schema, { link: null });
