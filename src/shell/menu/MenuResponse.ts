import { z } from 'zod';
import { camel, envelope, orDefault, reply } from '@/core/Reply';

// A missing (or null) switch is off; a switch of another type fails the read.
const switchOff = () => orDefault(z.boolean(), false);

const schema = camel(
  z.object({
    ...envelope,
    show_messages: switchOff(),
    show_notifications: switchOff(),
    show_profile: switchOff(),
    show_mark_attendance: switchOff(),
    show_reports: switchOff(),
    show_family_tickets: switchOff(),
    show_books: switchOff(),
  }),
);

/** The menu's switches; the server decides which tiles the user sees. */
export type MenuResponse = z.output<typeof schema>;

export const MenuResponse = reply(schema, {
  showMessages: false,
  showNotifications: false,
  showProfile: false,
  showMarkAttendance: false,
  showReports: false,
  showFamilyTickets: false,
  showBooks: false,
});
