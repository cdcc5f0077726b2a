import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { AttachedFile } from '@/core/files/AttachedFile';
import { StudentActivity } from './StudentActivity';

const schema = camel(
  z.object({
    ...envelope,
    student_activity: StudentActivity.schema.nullish().transform((a) => a ?? undefined),
    files: listOr(AttachedFile.schema),
  }),
);

/** The reply of an activity's load, reset and delivery. */
export type StudentActivityResponse = z.output<typeof schema>;

export const StudentActivityResponse = reply<StudentActivityResponse>(schema, {
  studentActivity: undefined,
  files: [],
});
