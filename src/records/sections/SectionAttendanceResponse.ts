import { z } from 'zod';
import { camel, envelope, listOr, orNull, reply } from '@/core/Reply';
import { Attendance } from '@/records/attendance/Attendance';
import { Section } from './Section';

const schema = camel(
  z.object({
    ...envelope,
    date: z.string().nullish(),
    section: orNull(Section.schema),
    attendance: listOr(Attendance.schema),
  }),
  // Read for its type only.
).transform(({ date: _date, ...kept }) => kept);

/** A section's attendance records of the day. */
export type SectionAttendanceResponse = z.output<typeof schema>;

export const SectionAttendanceResponse = reply(schema, { section: null, attendance: [] });
