/*
 * Checks the exact request that the password change sends and what comes back for good, refused
 * and broken answers. The promise resolves in all of these cases, so callers look at `result`
 * instead of catching.
 */
import { http, HttpResponse } from 'msw';
import { expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL } from '@test/render';
import { ChangePasswordResponse } from './ChangePasswordResponse';
import { ChangePasswordService } from './ChangePasswordService';

it('posts the three fields in order with the JSON headers and returns the reply', async () => {
  const answer = { session: true, result: true, message: 'Contraseña actualizada' };
  server.use(http.post('*/api/v2/change-password', () => HttpResponse.json(answer)));
  const rec = recordRequests();
  const { registry } = createTestApp();
  const reply = await registry.get(ChangePasswordService).changePassword('vieja', 'nueva1', 'nueva2');
  const [sent] = await rec.all();
  rec.stop();
  // The body is compared as text, so key order counts. The two new passwords differ, so swapping
  // them would show.
  expect(sent).toEqual({
    method: 'POST',
    url: `${SCHOOL}/change-password`,
    headers: { 'content-type': 'application/json', accept: 'application/json', authorization: 'Bearer t1' },
    body: '{"password":"vieja","new_password":"nueva1","password_confirmation":"nueva2"}',
  });
  expect(reply).toEqual(answer);
  // `toJson` writes session, result and message in the order `answer` was built in, so the strings
  // can match.
  expect(ChangePasswordResponse.toJson(reply)).toBe(JSON.stringify(answer));
});

// The last column is the exact message; undefined asks only for one that isn't empty.
it.each([
  ['a network failure', () => HttpResponse.error(), 'Failed to fetch'],
  ['a reply without "session"', () => HttpResponse.json({ result: true, message: 'OK' }), undefined],
  ['a body that is not JSON', () => new HttpResponse('<html>', { status: 500 }), undefined],
])('%s gives a failure reply with "session" true', async (_case, answer, text) => {
  server.use(http.post('*/api/v2/change-password', answer));
  const { registry } = createTestApp();
  const reply = await registry.get(ChangePasswordService).changePassword('a', 'b', 'b');
  // A broken connection or body says nothing about the login, so `session` stays true; false would
  // mean that the session has lapsed.
  expect(reply).toMatchObject({ session: true, result: false });
  if (text) expect(reply.message).toBe(text);
  else expect(reply.message).not.toBe('');
});

it('a "session" false reply is returned as it came', async () => {
  const answer = { session: false, result: false, message: 'Sesión expirada' };
  server.use(http.post('*/api/v2/change-password', () => HttpResponse.json(answer)));
  const { registry } = createTestApp();
  expect(await registry.get(ChangePasswordService).changePassword('a', 'b', 'b')).toEqual(answer);
});
