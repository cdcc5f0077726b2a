import { z } from 'zod';
import { camel, int, model, orDefault } from '@/core/Reply';

const followUpSchema = camel(
  z.object({
    done_by: z.string(),
    comment: z.string(),
    date: z.string(),
  }),
);

/** One answer of the school on a ticket. */
export type TicketFollowUp = z.output<typeof followUpSchema>;
export const TicketFollowUp = model(followUpSchema);

const schema = camel(
  z.object({
    id: int(),
    number: z.string(),
    family_name: z.string(),
    student_name: z.string(),
    grade: z.string(),
    asign_to: z.string(),
    category: z.string(),
    notify_family: orDefault(z.boolean(), false),
    date: z.string(),
    is_new: z.boolean(),
    in_process: z.boolean(),
    resolved: z.boolean(),
    status_description: z.string(),
    // Required: a ticket without its follow-ups fails the whole reply.
    follow_ups: z.array(TicketFollowUp.schema),
  }),
  // The family, student, grade and category are checked but not shown anywhere.
).transform(({ familyName: _f, studentName: _s, grade: _g, category: _c, ...kept }) => kept);

/** A support ticket of the family, with the school's follow-ups. */
export type Ticket = z.output<typeof schema>;
export const Ticket = model(schema);

export const TICKET_COLORS = {
  isNew: '#FFC700',
  inProcess: '#45A7E8',
  resolved: '#50CD89',
  none: '#9E9E9E',
} as const;

/** The status label's colour: the first flag set, in the order new, in process, resolved. */
export function ticketStatusColor(ticket: Pick<Ticket, 'isNew' | 'inProcess' | 'resolved'>): string {
  if (ticket.isNew) return TICKET_COLORS.isNew;
  if (ticket.inProcess) return TICKET_COLORS.inProcess;
  if (ticket.resolved) return TICKET_COLORS.resolved;
  return TICKET_COLORS.none;
}
