import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    description: z.string(),
    start_date: z.string(),
    end_date: z.string(),
    is_closed: z.boolean(),
    can_show_grades: z.boolean(),
  }),
  // Read for their type only.
).transform(({ isClosed: _closed, canShowGrades: _grades, ...kept }) => kept);

/** A school unit (term) of the student's section, as the by-unit reports offer it. */
export type SectionUnit = z.output<typeof schema>;

export const SectionUnit = model(schema);
