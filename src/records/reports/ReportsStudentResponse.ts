import { z } from 'zod';
import { camel, envelope, orDefault, reply } from '@/core/Reply';

// A missing (or null) switch is off; a switch of another type fails the read.
const switchOff = () => orDefault(z.boolean(), false);

const schema = camel(
  z.object({
    ...envelope,
    show_activities: switchOff(),
    show_performance: switchOff(),
    show_grades: switchOff(),
    show_discipline: switchOff(),
    show_statement: switchOff(),
    show_attendance: switchOff(),
  }),
);

/** Which reports the school lets this student or family open. */
export type ReportsStudentResponse = z.output<typeof schema>;

export const ReportsStudentResponse = reply(schema, {
  showActivities: false,
  showPerformance: false,
  showGrades: false,
  showDiscipline: false,
  showStatement: false,
  showAttendance: false,
});
