import { z } from 'zod';
import { envelope, orDefault, reply } from '@/core/Reply';

// A missing (or null) switch is off; a switch of another type fails the read.
const switchOff = () => orDefault(z.boolean(), false);

const schema = z.object({
  ...envelope,
  show_messages: switchOff(),
  show_notifications: switchOff(),
  show_profile: switchOff(),
  show_mark_attendance: switchOff(),
  show_reports: switchOff(),
  show_family_tickets: switchOff(),
  show_books: switchOff(),
});

/** The menu's switches; the server decides which tiles the user sees. */
export const MenuResponse = reply(schema, {
  show_messages: false,
  show_notifications: false,
  show_profile: false,
  show_mark_attendance: false,
  show_reports: false,
  show_family_tickets: false,
  show_books: false,
});

export type MenuResponse = z.output<typeof schema>;
