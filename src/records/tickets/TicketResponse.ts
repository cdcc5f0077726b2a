import { z } from 'zod';
import { camel, envelope, reply } from '@/core/Reply';
import { Ticket } from './Ticket';

const schema = camel(
  z.object({
    ...envelope,
    ticket: Ticket.schema.nullish().transform((ticket) => ticket ?? undefined),
  }),
);

/** One ticket with its current follow-ups; a reply may carry none. */
export type TicketResponse = z.output<typeof schema>;
export const TicketResponse = reply(schema, { ticket: undefined });
