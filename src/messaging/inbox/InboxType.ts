import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(z.object({ id: int(), descripcion: z.string() }));

/** A filter the server applies to the received list. */
export type InboxType = z.output<typeof schema>;

export const InboxType = model(schema);
