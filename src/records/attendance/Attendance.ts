import { z } from 'zod';
import { camel, int, model, orDefault } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    student_name: z.string(),
    student_photography: z.string(),
    date: z.string(),
    status: z.string(),
    // Read for its type only.
    observations: orDefault(z.string(), ''),
    attended: z.boolean(),
    attended_late: z.boolean(),
    did_not_attend_with_permission: z.boolean(),
    did_not_attend: z.boolean(),
  }),
).transform(({ observations: _observations, ...kept }) => kept);

/** One student's attendance on one day ("date" as yyyy-MM-dd). */
export type Attendance = z.output<typeof schema>;

export const ATTENDED = '#50CD89';
export const ATTENDED_LATE = '#45A7E8';
export const WITH_PERMISSION = '#FFC700';
export const DID_NOT_ATTEND = '#F1416C';
export const NO_STATUS = '#9E9E9E';

type Flags = Pick<Attendance, 'attended' | 'attendedLate' | 'didNotAttendWithPermission' | 'didNotAttend'>;

export const Attendance = {
  ...model(schema),
  /** The status colour: the first set flag decides, in the order attended, late, permission, absent. */
  color: (a: Flags): string =>
    a.attended
      ? ATTENDED
      : a.attendedLate
        ? ATTENDED_LATE
        : a.didNotAttendWithPermission
          ? WITH_PERMISSION
          : a.didNotAttend
            ? DID_NOT_ATTEND
            : NO_STATUS,
};
