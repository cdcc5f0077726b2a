import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    subject: z.string(),
    author: z.string(),
    author_photography: z.string(),
    last_answer_date: z.string(),
    created_at: z.string(),
  }),
  // Read to check the reply, not kept.
).transform(({ authorPhotography: _photo, createdAt: _createdAt, ...kept }) => kept);

/** A thread of a course; the dates come formatted by the server. */
export type Forum = z.output<typeof schema>;

export const Forum = {
  ...model(schema),
  /** The record shown before the server's arrives (a forum opened by id alone). */
  empty: (id: number): Forum => ({ id, subject: '', author: '', lastAnswerDate: '' }),
};
