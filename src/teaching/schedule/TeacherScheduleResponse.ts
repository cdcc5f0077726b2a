/*
 * Checks the weekly schedule reply and reads it into typed blocks, with an empty list when the
 * week is missing.
 */
import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { ScheduleDay } from './ScheduleDay';

/** The teacher's whole week, block by block. */
export const TeacherScheduleResponse = reply(
  camel(z.object({ ...envelope, schedule_days: listOr(ScheduleDay.schema) })),
  { scheduleDays: [] },
);

export type TeacherScheduleResponse = z.output<typeof TeacherScheduleResponse.schema>;
