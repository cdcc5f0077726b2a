/*
 * Builds the reply schema for one activity and its files, and exports a type and a value under one
 * name, the value starting with no activity and no files.
 */
import { z } from 'zod';
import { camel, envelope, listOr, orUndefined, reply } from '@/core/Reply';
import { AttachedFile } from '@/core/files/AttachedFile';
import { StudentActivity } from './StudentActivity';

const schema = camel(
  z.object({
    ...envelope,
    student_activity: orUndefined(StudentActivity.schema),
    files: listOr(AttachedFile.schema),
  }),
);

/** The reply of an activity's load, reset and delivery. */
export type StudentActivityResponse = z.output<typeof schema>;

export const StudentActivityResponse = reply(schema, {
  studentActivity: undefined,
  files: [],
});
