/*
 * Parses the reply that carries the book list: the shared envelope fields plus `books`, with an
 * empty list as the fallback.
 */
import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { Book } from './Book';

const schema = camel(z.object({ ...envelope, books: listOr(Book.schema) }));

export type BooksResponse = z.output<typeof schema>;

export const BooksResponse = reply(schema, { books: [] });
