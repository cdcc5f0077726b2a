import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(z.object({ id: int(), role_id: int(), description: z.string() }));

/** One role of the user; `id` names the assignment to switch to, `roleId` which role it is. */
export type UserRole = z.output<typeof schema>;

export const UserRole = model(schema);
