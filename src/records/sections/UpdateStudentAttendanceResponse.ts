import { z } from 'zod';
import { camel, envelope, orNull, reply } from '@/core/Reply';
import { Attendance } from '@/records/attendance/Attendance';

const schema = camel(z.object({ ...envelope, attendance: orNull(Attendance.schema) }));

/** The server's copy of one student's record after a status change. */
export type UpdateStudentAttendanceResponse = z.output<typeof schema>;

export const UpdateStudentAttendanceResponse = reply(schema, { attendance: null });
