import { z } from 'zod';
import { camel, envelope, listOr, reply, successCarries } from '@/core/Reply';
import { AttachedFile } from '@/core/files/AttachedFile';
import { StudentActivity } from '@/learning/activity/StudentActivity';
import { TeacherStamp } from './TeacherStamp';

const schema = camel(
  z.object({
    ...envelope,
    // After grading: the next student to grade, when there is one.
    student_activity: StudentActivity.schema.optional(),
    files: listOr(AttachedFile.schema),
    stamps: listOr(TeacherStamp.schema),
  }),
);

/** One student's delivery with its files and the stamps the teacher may use. */
export type GradeStudentActivityResponse = z.output<typeof schema>;

const empty = { files: [], stamps: [] };

export const GradeStudentActivityResponse = {
  ...reply(schema, empty),
  /** The same reply where a success without "student_activity" fails the read. */
  withStudentActivity: reply(successCarries(schema, 'studentActivity'), empty),
};
