import { z } from 'zod';
import { camel, envelope, orUndefined, reply } from '@/core/Reply';
import { DisciplineReport } from './DisciplineReport';

const schema = camel(
  z.object({
    ...envelope,
    student_report: orUndefined(DisciplineReport.schema),
  }),
);

/** One report as the server has it after the family reviewed it. */
export type StudentDisciplineReportResponse = z.output<typeof schema>;
export const StudentDisciplineReportResponse = reply(schema, { studentReport: undefined });
