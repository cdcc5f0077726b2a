import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';
import { picture } from './picture';

const schema = camel(z.object({ id: int(), type: z.string(), description: z.string(), image: picture() }));

/** One option of an options or connections series; "IMG" options show their picture. */
export type ActivityOption = z.output<typeof schema>;

export const ActivityOption = model(schema);
