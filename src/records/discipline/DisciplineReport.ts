import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    date: z.string(),
    who_reports: z.string(),
    reason: z.string(),
    observations: z.string(),
    class_name: z.string(),
    reviewed: z.boolean(),
  }),
);

/** A discipline report the school filed about the student. */
export type DisciplineReport = z.output<typeof schema>;
export const DisciplineReport = model(schema);
