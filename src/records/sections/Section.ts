import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    description: z.string(),
    teacher_name: z.string(),
    teacher_photography: z.string(),
  }),
);

/** A section whose attendance administrative staff take. */
export type Section = z.output<typeof schema>;

export const Section = model(schema);
