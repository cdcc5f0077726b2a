/*
 * Reads the reply to the list request; one report that breaks its schema fails the whole reply,
 * not just that entry.
 */
import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { DisciplineReport } from './DisciplineReport';

const schema = camel(z.object({ ...envelope, student_reports: listOr(DisciplineReport.schema) }));

/** The student's discipline reports. */
export type StudentDisciplineReportsResponse = z.output<typeof schema>;
export const StudentDisciplineReportsResponse = reply(schema, { studentReports: [] });
