import { z } from 'zod';
import { int } from '@/core/Reply';

const schema = z
  .object({ id: int(), role_id: int(), description: z.string() })
  .transform((r) => ({ id: r.id, roleId: r.role_id, description: r.description }));

/** One role of the user; `id` names the assignment to switch to, `roleId` which role it is. */
export type UserRole = z.output<typeof schema>;

export const UserRole = {
  schema,
  fromMap: (map: unknown): UserRole => schema.parse(map),
};
