import { z } from 'zod';
import { reply, resultEnvelope } from '@/core/Reply';
import { userSchema } from './User';

const fields = {
  ...resultEnvelope,
  token: z
    .string()
    .nullish()
    .transform((token) => token ?? ''),
};

/** The school server's login reply (no "session"). */
export const LoginResponse = reply(
  z.object({ ...fields, user: userSchema.nullish().transform((user) => user ?? undefined) }),
  { token: '', user: undefined },
);

export type LoginResponse = ReturnType<typeof LoginResponse.fromMap>;

/** A successful login must carry its user: the session is only stored when the reply is whole. */
export const SuccessfulLogin = z.object({ ...fields, user: userSchema });
