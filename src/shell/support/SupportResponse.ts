import { z } from 'zod';
import { camel, reply, resultEnvelope } from '@/core/Reply';

const schema = camel(z.object(resultEnvelope));

/** The central server's answer to the support form (no "session"). */
export const SupportResponse = reply(schema, {});

export type SupportResponse = z.output<typeof schema>;
