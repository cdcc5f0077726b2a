import { z } from 'zod';
import { reply, resultEnvelope } from '@/core/Reply';
import { schoolSchema } from './School';

/** The central server's answer to a school lookup; a missing or null "school" means none. */
export const ChooseSchoolResponse = reply(
  z.object({
    ...resultEnvelope,
    school: schoolSchema.nullish().transform((school) => school ?? undefined),
  }),
  { school: undefined },
);

export type ChooseSchoolResponse = ReturnType<typeof ChooseSchoolResponse.fromMap>;
