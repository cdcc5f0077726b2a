import { z } from 'zod';
import { camel, envelope, orDefault, reply } from '@/core/Reply';

const schema = camel(z.object({ ...envelope, base64: orDefault(z.string(), '') }));

/** A document the server sends as base64 text (the report card, the accounting documents); none reads as ''. */
export type PdfResponse = z.output<typeof schema>;

export const PdfResponse = reply(schema, { base64: '' });
