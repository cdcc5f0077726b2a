import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { Person } from '@/core/models/Person';
import { TicketCategory } from './TicketCategory';

const schema = camel(
  z.object({
    ...envelope,
    people: listOr(Person.schema),
    categories: listOr(TicketCategory.schema),
  }),
);

/** Whom a new ticket can go to, and its categories. */
export type ShowAddTicketResponse = z.output<typeof schema>;
export const ShowAddTicketResponse = reply(schema, { people: [], categories: [] });
