import { z } from 'zod';
import { camel, envelope, orUndefined, reply } from '@/core/Reply';
import { Ticket } from './Ticket';

const schema = camel(
  z.object({
    ...envelope,
    ticket: orUndefined(Ticket.schema),
  }),
);

/** One ticket with its current follow-ups; a reply may carry none. */
export type TicketResponse = z.output<typeof schema>;
export const TicketResponse = reply(schema, { ticket: undefined });
