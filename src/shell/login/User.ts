import { z } from 'zod';
import { int } from '@/core/Reply';

/** The logged-in user of the login reply; "username", "name" and "photography" are read, not kept. */
export const userSchema = z
  .object({
    username: z.string(),
    role_id: int(),
    name: z.string(),
    photography: z.string(),
    unique_name: z.string(),
    change_password: z.boolean(),
  })
  .transform(({ role_id, unique_name, change_password }) => ({ role_id, unique_name, change_password }));

export type User = z.output<typeof userSchema>;

export const User = {
  schema: userSchema,
  fromMap: (map: unknown): User => userSchema.parse(map),
};
