/*
 * Serves the home menu: the request's user is resolved by `withUser`, and the user's role picks a
 * fixed set of switches.
 */
import { http } from 'msw';
import { ok, withUser } from '../helpers';

/** The tiles each demo role sees; a missing key is a switch that is off. */
const switchesByRole: Record<number, Record<string, boolean>> = {
  1: {
    show_profile: true,
    show_messages: true,
    show_notifications: true,
    show_mark_attendance: true,
    show_reports: false,
    show_family_tickets: false,
  },
  3: { show_profile: true, show_messages: true, show_notifications: true, show_books: false },
  4: {
    show_profile: true,
    show_messages: true,
    show_notifications: true,
    show_reports: true,
    show_books: true,
  },
  7: {
    show_profile: true,
    show_messages: true,
    show_notifications: true,
    show_reports: true,
    show_family_tickets: true,
    show_books: true,
  },
};

/**
 * A role without an entry, such as 5, gets an empty object, which by the rule above means that
 * every tile is off, and the reply still succeeds.
 */
export const menuHandlers = [
  http.get('*/api/v2/menu', ({ request }) =>
    withUser(request, (user) => ok(switchesByRole[user.roleId] ?? {}, 'Menú cargado')),
  ),
];
