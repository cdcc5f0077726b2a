import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';
import { textOrNull } from './CourseUnit';

const schema = camel(
  z.object({
    id: int(),
    description: z.string(),
    path: textOrNull(),
    original_name: textOrNull(),
    type: int(),
    link: textOrNull(),
    viewer: textOrNull(),
  }),
);

/** A file (type 1) or a link (type 2) attached to a unit. */
export type SupportMaterial = z.output<typeof schema>;

export const SupportMaterial = {
  ...model(schema),
  FILE: 1,
  LINK: 2,
};
