import { z } from 'zod';
import { camel, envelope, reply } from '@/core/Reply';

const schema = camel(z.object(envelope));

/** The reply to the evidence upload. */
export type UploadEvidenceResponse = z.output<typeof schema>;

export const UploadEvidenceResponse = reply(schema, {});
