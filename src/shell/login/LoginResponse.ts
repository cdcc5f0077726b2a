import { z } from 'zod';
import { camel, orDefault, orUndefined, reply, resultEnvelope } from '@/core/Reply';
import { User } from './User';

const fields = { ...resultEnvelope, token: orDefault(z.string(), '') };

const schema = camel(z.object({ ...fields, user: orUndefined(User.schema) }));

/** The school server's login reply (no "session"). */
export type LoginResponse = z.output<typeof schema>;

export const LoginResponse = reply(schema, { token: '', user: undefined });

/** A successful login must carry its user: the session is only stored when the reply is whole. */
export const SuccessfulLogin = camel(z.object({ ...fields, user: User.schema }));
