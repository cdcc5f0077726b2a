import { z } from 'zod';
import { camel, reply, resultEnvelope } from '@/core/Reply';

const schema = camel(
  z.object({
    ...resultEnvelope,
    update: z.boolean(),
    force_update: z.boolean(),
  }),
);

/** The central server's answer to the version check. */
export type AppVersionResponse = z.output<typeof schema>;

// Until a check answers, nothing is known: no update, and never an offer to skip one.
export const AppVersionResponse = reply(schema, { update: false, forceUpdate: true });
