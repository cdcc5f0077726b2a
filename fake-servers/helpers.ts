/*
 * Builds the JSON replies the fake handlers share: success, refusal and lapsed session, told apart
 * by the session and result flags.
 */
import { HttpResponse } from 'msw';
import type { DemoUser } from './demo';
import { state } from './state';

/**
 * The payload is spread last, so a key such as message in it would replace the default.
 */
export const ok = (payload: Record<string, unknown> = {}, message = 'OK') =>
  HttpResponse.json({ session: true, result: true, message, ...payload });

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
