import { z } from 'zod';

/** A school as the central server describes it; "identifier" and "api" are read but not kept. */
export const schoolSchema = z
  .object({
    name: z.string(),
    identifier: z.string(),
    logo: z.string(),
    url: z.string(),
    api: z.string(),
  })
  .transform(({ name, logo, url }) => ({ name, logo, url }));

export type School = z.output<typeof schoolSchema>;

export const School = {
  schema: schoolSchema,
  fromMap: (map: unknown): School => schoolSchema.parse(map),
};
