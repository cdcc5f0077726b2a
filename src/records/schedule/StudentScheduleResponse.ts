import { z } from 'zod';
import { camel, envelope, reply } from '@/core/Reply';
import { Schedule } from '@/core/schedule/Schedule';

/** The student's week, class by class; the list may be absent. */
export const StudentScheduleResponse = reply(
  camel(z.object({ ...envelope, schedule: z.array(Schedule.schema).optional() })),
  { schedule: [] },
);

export type StudentScheduleResponse = z.output<typeof StudentScheduleResponse.schema>;
