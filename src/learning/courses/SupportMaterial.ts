import { z } from 'zod';
import { camel, int, model, orNull } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    description: z.string(),
    path: orNull(z.string()),
    original_name: orNull(z.string()),
    type: int(),
    link: orNull(z.string()),
    viewer: orNull(z.string()),
  }),
);

/** A file (type 1) or a link (type 2) attached to a unit. */
export type SupportMaterial = z.output<typeof schema>;

export const SupportMaterial = {
  ...model(schema),
  FILE: 1,
  LINK: 2,
};
