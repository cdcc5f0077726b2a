import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const wire = z.object({
  id: int(),
  day: int(),
  start_time: z.string(),
  end_time: z.string(),
  class_name: z.string(),
  teacher_name: z.string(),
  section: z.string(),
  session: z.string(),
  // Required like the rest, but nothing shows it.
  observations: z.string(),
  has_link: z.boolean(),
});

/** One class of a weekly timetable; "day" runs from 1 (Monday) to 7 (Sunday). */
export const Schedule = model(camel(wire).transform(({ observations: _, ...entry }) => entry));

export type Schedule = z.output<typeof Schedule.schema>;
