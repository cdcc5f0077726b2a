import { z } from 'zod';
import { envelope, reply } from '@/core/Reply';
import { Attendance } from '@/records/attendance/Attendance';

const schema = z.object({
  ...envelope,
  attendance: Attendance.schema.nullish().transform((attendance) => attendance ?? null),
});

/** The server's copy of one student's record after a status change. */
export type UpdateStudentAttendanceResponse = z.output<typeof schema>;

export const UpdateStudentAttendanceResponse = reply(schema, { attendance: null });
