/*
 * Builds the JSON replies the handlers share, finds the user behind a request and cuts lists into
 * pages. Replies carry a session flag and a result flag, so a client can tell a refused request
 * from a lapsed session.
 */
import { HttpResponse } from 'msw';
import type { DemoUser } from './demo';
import { state } from './state';

export const ok = (payload: Record<string, unknown> = {}, message = 'OK') =>
  HttpResponse.json({ session: true, result: true, message, ...payload });

/**
 * Sent with HTTP status 200 like ok; only result tells them apart.
 */
export const fail = (message: string, payload: Record<string, unknown> = {}) =>
  HttpResponse.json({ session: true, result: false, message, ...payload });

export const lapsed = () =>
  HttpResponse.json({
    session: false,
    result: false,
    message: 'Tu sesión ha expirado, vuelve a iniciar sesión.',
  });

/** The demo user of the request's bearer token, or the lapsed-session reply. */
export function withUser(
  request: Request,
  answer: (user: DemoUser) => Response | Promise<Response>,
): Response | Promise<Response> {
  const user = state.userByToken(request.headers.get('authorization'));
  return user ? answer(user) : lapsed();
}

/** The rows of the page that the request's "page" names, and its paginator block. */
export function pageOf<T>(request: Request, rows: T[], size: number) {
  const url = new URL(request.url);
  const requested = Number.parseInt(url.searchParams.get('page') ?? '1', 10);
  // Missing, unreadable, zero or negative page numbers become page 1.
  const current = Number.isFinite(requested) && requested > 0 ? requested : 1;
  // With 25 rows and size 10, page 3 takes rows 20 to 24 and has no next page.
  const slice = rows.slice((current - 1) * size, current * size);
  const more = current * size < rows.length;
  url.searchParams.set('page', String(current + 1));
  return {
    rows: slice,
    paginator: {
      next_page_url: more ? url.href : null,
      has_more_pages: more,
      current_page: current,
      count: slice.length,
      total: rows.length,
    },
  };
}
