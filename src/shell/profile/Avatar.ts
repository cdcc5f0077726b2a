import { z } from 'zod';
import { int } from '@/core/Reply';

const schema = z.object({ id: int(), path: z.string() });

export type Avatar = z.output<typeof schema>;

export const Avatar = {
  schema,
  fromMap: (map: unknown): Avatar => schema.parse(map),
};
