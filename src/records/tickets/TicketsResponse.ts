/*
 * Describes the ticket-list reply: the common envelope fields plus the tickets, each checked by
 * the Ticket schema.
 */
import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { Ticket } from './Ticket';

const schema = camel(z.object({ ...envelope, tickets: listOr(Ticket.schema) }));

/** The family's tickets. */
export type TicketsResponse = z.output<typeof schema>;
export const TicketsResponse = reply(schema, { tickets: [] });
