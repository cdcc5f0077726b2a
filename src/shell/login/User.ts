import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    username: z.string(),
    role_id: int(),
    name: z.string(),
    photography: z.string(),
    unique_name: z.string(),
    change_password: z.boolean(),
  }),
  // Read to check the reply, not kept.
).transform(({ username: _username, name: _name, photography: _photography, ...kept }) => kept);

/** The logged-in user of the login reply. */
export type User = z.output<typeof schema>;

export const User = model(schema);
