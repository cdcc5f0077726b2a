import { z } from 'zod';
import { camel, model } from '@/core/Reply';

const schema = camel(
  z.object({
    name: z.string(),
    identifier: z.string(),
    logo: z.string(),
    url: z.string(),
    api: z.string(),
  }),
  // Read to check the reply, not kept.
).transform(({ identifier: _identifier, api: _api, ...kept }) => kept);

/** A school as the central server describes it. */
export type School = z.output<typeof schema>;

export const School = model(schema);
