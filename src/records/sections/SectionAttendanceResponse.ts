import { z } from 'zod';
import { envelope, listOr, reply } from '@/core/Reply';
import { Attendance } from '@/records/attendance/Attendance';
import { Section } from './Section';

const schema = z
  .object({
    ...envelope,
    // Read for its type only.
    date: z.string().nullish(),
    section: Section.schema.nullish().transform((section) => section ?? null),
    attendance: listOr(Attendance.schema),
  })
  .transform(({ date: _date, ...kept }) => kept);

/** A section's attendance records of the day. */
export type SectionAttendanceResponse = z.output<typeof schema>;

export const SectionAttendanceResponse = reply(schema, { section: null, attendance: [] });
