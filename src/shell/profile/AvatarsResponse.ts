import { z } from 'zod';
import { camel, envelope, orUndefined, reply } from '@/core/Reply';
import { Avatar } from './Avatar';

const schema = camel(
  z.object({
    ...envelope,
    // Absent stays absent: the screen tells "no list" from an empty one.
    avatars: orUndefined(z.array(Avatar.schema)),
  }),
);

export type AvatarsResponse = z.output<typeof schema>;

export const AvatarsResponse = reply(schema, { avatars: undefined });
