import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(z.object({ id: int(), description: z.string() }));

/** A kind of activity the school offers (task, exam, ...). */
export type ActivityType = z.output<typeof schema>;

export const ActivityType = model(schema);
