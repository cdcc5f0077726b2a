import { z } from 'zod';
import { camel, orUndefined, reply, resultEnvelope } from '@/core/Reply';
import { School } from './School';

const schema = camel(z.object({ ...resultEnvelope, school: orUndefined(School.schema) }));

/** The central server's answer to a school lookup; a missing or null "school" means none. */
export type ChooseSchoolResponse = z.output<typeof schema>;

export const ChooseSchoolResponse = reply(schema, { school: undefined });
