import { z } from 'zod';
import { envelope, reply } from '@/core/Reply';
import { Avatar } from './Avatar';

const schema = z.object({
  ...envelope,
  // Absent stays absent: the screen tells "no list" from an empty one.
  avatars: z
    .array(Avatar.schema)
    .nullish()
    .transform((list) => list ?? undefined),
});

export const AvatarsResponse = reply(schema, { avatars: undefined });

export type AvatarsResponse = z.output<typeof schema>;
