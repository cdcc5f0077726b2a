import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(z.object({ id: int(), description: z.string() }));

/** A kind of problem a family can raise a ticket about. */
export type TicketCategory = z.output<typeof schema>;
export const TicketCategory = model(schema);
