import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    description: z.string(),
    start_date: z.string(),
    end_date: z.string(),
    // Read for their type only.
    is_closed: z.boolean(),
    can_show_grades: z.boolean(),
  }),
).transform(({ id, description, startDate, endDate }) => ({ id, description, startDate, endDate }));

/** A school unit (term) of the student's section, as the by-unit reports offer it. */
export type SectionUnit = z.output<typeof schema>;

export const SectionUnit = model(schema);
