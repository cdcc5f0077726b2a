import { z } from 'zod';
import { camel, envelope, orUndefined, reply } from '@/core/Reply';
import { Ticket } from './Ticket';

const schema = camel(
  z.object({
    ...envelope,
    ticket: orUndefined(Ticket.schema),
  }),
);

/** The answer to a new ticket: the ticket as the school filed it, when it did. */
export type AddTicketResponse = z.output<typeof schema>;
export const AddTicketResponse = reply(schema, { ticket: undefined });
