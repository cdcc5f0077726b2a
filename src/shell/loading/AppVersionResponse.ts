import { z } from 'zod';
import { reply, resultEnvelope } from '@/core/Reply';

/** The central server's answer to the version check. */
export const AppVersionResponse = reply(
  z.object({
    ...resultEnvelope,
    update: z.boolean(),
    force_update: z.boolean(),
  }),
  // Until a check answers, nothing is known: no update, and never an offer to skip one.
  { update: false, force_update: true },
);

export type AppVersionResponse = ReturnType<typeof AppVersionResponse.fromMap>;
