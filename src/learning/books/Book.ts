import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(z.object({ id: int(), name: z.string(), url: z.string() }))
  // Read to check the reply, not kept.
  .transform(({ id: _id, ...kept }) => kept);

/** A book: a PDF on the school server, kept under its name once fetched. */
export type Book = z.output<typeof schema>;

export const Book = model(schema);
