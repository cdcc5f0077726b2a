import { z } from 'zod';
import { int, model } from '@/core/Reply';

const schema = z
  .object({ id: int(), name: z.string(), url: z.string() })
  // "id" is read to check the reply, not kept.
  .transform(({ name, url }) => ({ name, url }));

/** A book: a PDF on the school server, kept under its name once fetched. */
export type Book = z.output<typeof schema>;

export const Book = model(schema);
