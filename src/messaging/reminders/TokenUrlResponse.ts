import { z } from 'zod';
import { camel, envelope, orNull, reply } from '@/core/Reply';

const schema = camel(
  z.object({
    ...envelope,
    // The one-time login token.
    token: orNull(z.string()),
    // The address to open once logged in.
    url: orNull(z.string()),
  }),
  // "session" is read to check the reply, not kept.
).transform(({ session: _session, ...kept }) => kept);

export type TokenUrlResponse = z.output<typeof schema>;

export const TokenUrlResponse = reply(schema, { token: null, url: null });
