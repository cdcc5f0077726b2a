import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(z.object({ id: int(), description: z.string() }));

/** A kind of support material the form offers: 1 a file, 2 a link. */
export type SupportMaterialType = z.output<typeof schema>;

export const SupportMaterialType = model(schema);
