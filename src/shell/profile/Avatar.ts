import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(z.object({ id: int(), path: z.string() }));

/** An avatar the user may choose instead of a photo. */
export type Avatar = z.output<typeof schema>;

export const Avatar = model(schema);
