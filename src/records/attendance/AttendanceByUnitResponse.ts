/*
 * Checks the reply with a unit's attendance and renames its keys to camelCase. The same schema
 * serves the type and the reader.
 */
import { z } from 'zod';
import { camel, envelope, int, listOr, orDefault, orNull, reply } from '@/core/Reply';
import { SectionUnit } from '@/records/units/SectionUnit';
import { Attendance } from './Attendance';

/**
 * An absent counter reads as 0 and an absent unit as null, but a counter sent as text or with a
 * fraction fails the whole read.
 */
const schema = camel(
  z.object({
    ...envelope,
    unit: orNull(SectionUnit.schema),
    units: listOr(SectionUnit.schema),
    attendances: listOr(Attendance.schema),
    attended: orDefault(int(), 0),
    attended_late: orDefault(int(), 0),
    did_not_attend_with_permission: orDefault(int(), 0),
    did_not_attend: orDefault(int(), 0),
  }),
);

/** A student's attendance in one unit: the unit's dates, the records and the four counters. */
export type AttendanceByUnitResponse = z.output<typeof schema>;

/**
 * The service also takes its zero counters from these values when it starts a load.
 */
export const AttendanceByUnitResponse = reply(schema, {
  unit: null,
  units: [],
  attendances: [],
  attended: 0,
  attendedLate: 0,
  didNotAttendWithPermission: 0,
  didNotAttend: 0,
});
