import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';
import { Schedule } from '@/core/schedule/Schedule';

/** One time block of the teacher's week with its classes (the list must be present). */
export const ScheduleDay = model(
  camel(
    z.object({
      day: int(),
      start_time: z.string(),
      end_time: z.string(),
      schedule: z.array(Schedule.schema),
    }),
  ),
);

export type ScheduleDay = z.output<typeof ScheduleDay.schema>;
