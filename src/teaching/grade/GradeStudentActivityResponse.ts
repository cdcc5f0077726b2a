import { z } from 'zod';
import { envelope, listOr, reply } from '@/core/Reply';
import { AttachedFile } from '@/core/files/AttachedFile';
import { StudentActivity } from '@/learning/activity/StudentActivity';
import { TeacherStamp } from './TeacherStamp';

const schema = z
  .object({
    ...envelope,
    student_activity: StudentActivity.schema.optional(),
    files: listOr(AttachedFile.schema),
    stamps: listOr(TeacherStamp.schema),
  })
  .transform((r): GradeStudentActivityResponse => ({
    session: r.session,
    result: r.result,
    message: r.message,
    studentActivity: r.student_activity,
    files: r.files,
    stamps: r.stamps,
  }));

/** One student's delivery with its files and the stamps the teacher may use. */
export interface GradeStudentActivityResponse {
  session: boolean;
  result: boolean;
  message: string;
  /** After grading: the next student to grade, when there is one. */
  studentActivity?: StudentActivity;
  files: AttachedFile[];
  stamps: TeacherStamp[];
}

const empty = { files: [], stamps: [] };

export const GradeStudentActivityResponse = {
  ...reply(schema, empty),
  /** The same reply where a success without "student_activity" fails the read. */
  withStudentActivity: reply(
    schema.refine((r) => !r.result || r.studentActivity !== undefined, {
      error: 'A successful reply has no "student_activity"',
    }),
    empty,
  ),
};
