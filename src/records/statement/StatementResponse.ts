/*
 * Parses the statement reply; one mistyped payment fails the whole reply, and the placeholder
 * holds an empty list.
 */
import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { StudentPayment } from './StudentPayment';

const schema = camel(z.object({ ...envelope, statement: listOr(StudentPayment.schema) }));

/** The student's fee payments. */
export type StatementResponse = z.output<typeof schema>;
export const StatementResponse = reply(schema, { statement: [] });
