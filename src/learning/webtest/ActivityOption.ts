import { z } from 'zod';
import { camel, int, model, orNull } from '@/core/Reply';

const schema = camel(
  z.object({ id: int(), type: z.string(), description: z.string(), image: orNull(z.string()) }),
);

/** One option of an options or connections series; "IMG" options show their picture. */
export type ActivityOption = z.output<typeof schema>;

export const ActivityOption = model(schema);
