import { z } from 'zod';
import { int } from '@/core/Reply';

const schema = z
  .object({
    id: int(),
    student_id: int(),
    student_name: z.string(),
    student_photography: z.string(),
    section: z.string(),
  })
  .transform((s) => ({
    studentId: s.student_id,
    studentName: s.student_name,
    studentPhotography: s.student_photography,
    section: s.section,
  }));

/** One student of a family account; "id" is read and dropped. */
export type Student = z.output<typeof schema>;

export const Student = {
  schema,
  fromMap: (map: unknown): Student => schema.parse(map),
};
