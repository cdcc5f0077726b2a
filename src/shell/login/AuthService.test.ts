/*
 * Checks AuthService against a mocked school server and an in-memory platform: what login sends,
 * what it stores, and what logout removes. Each test builds its own app through setup, scripts the
 * reply with answer where one is needed, then compares the recorded request or the secure store's
 * calls and values. Session writes are not awaited by the service, so the tests read one more key
 * before looking at the store.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { SCHOOL, createTestApp } from '@test/render';
import { AuthService } from './AuthService';

const user = {
  username: 'alumno',
  role_id: 4,
  name: 'Alicia',
  photography: 'https://school.test/a.png',
  unique_name: 'u-alumno',
  change_password: false,
};

/**
 * The default store holds a school and no session. A test passes its own map to start with a stale
 * token, or with no school at all.
 */
function setup(store: Record<string, string> = { school_end_point: 'school.test', school_name: 'Uno' }) {
  const app = createTestApp({ store, entries: [AuthService] });
  return { ...app, service: app.registry.get(AuthService) };
}

const answer = (body: unknown) =>
  server.use(http.post(`${SCHOOL}/login`, () => HttpResponse.json(body as Record<string, unknown>)));

describe('AuthService.login', () => {
  it('posts exactly the two fields with the JSON headers and no Authorization', async () => {
    answer({ result: false, message: 'no' });
    const rec = recordRequests();
    // The leftover token is there to show that login does not send it: the expected headers below
    // hold no authorization entry.
    const { service } = setup({ school_end_point: 'school.test', token: 'stale' });
    await service.login('alumno', 'p"á');
    const [request] = await rec.all();
    rec.stop();
    // An exact comparison, so an extra header or body field fails as well. The quote and the
    // accent in the password check the JSON escaping and the encoding.
    expect(request).toEqual({
      method: 'POST',
      url: `${SCHOOL}/login`,
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: '{"username":"alumno","password":"p\\"á"}',
    });
  });

  it('stores token, role and unique name in order on success', async () => {
    answer({ result: true, message: 'Bienvenido', token: 'tok', user });
    const { service, platform, ctx } = setup();
    const reply = await service.login('alumno', 'velisca');
    expect(reply).toEqual({
      result: true,
      message: 'Bienvenido',
      token: 'tok',
      user: { roleId: 4, uniqueName: 'u-alumno', changePassword: false },
    });
    // login returns without waiting for saveLogin. This read lands behind the writes, so once it
    // settles they have all been made, and it closes the expected list.
    await ctx.store.read('after');
    expect(platform.secureStore.calls).toEqual([
      'read school_end_point',
      'write token',
      'write role_id',
      'write user_unique_name',
      'read after',
    ]);
    expect(platform.secureStore.values).toEqual(
      new Map([
        ['school_end_point', 'school.test'],
        ['school_name', 'Uno'],
        ['token', 'tok'],
        ['role_id', '4'],
        ['user_unique_name', 'u-alumno'],
      ]),
    );
  });

  // A text row must appear in the reply's message; a pattern row must name the field that failed.
  // The row without a user passes LoginResponse, where user may be absent, and is turned down by
  // SuccessfulLogin before saveLogin is reached.
  it.each([
    [
      'wrong credentials',
      { result: false, message: 'Usuario o contraseña incorrectos.' },
      'Usuario o contraseña incorrectos.',
    ],
    // A half-read reply must not leave a token without its role.
    ['"result" true without a user', { result: true, message: 'ok', token: 'tok' }, /user/],
    [
      'a user with a mistyped role',
      { result: true, message: 'ok', token: 'tok', user: { ...user, role_id: '4' } },
      /role_id/,
    ],
    [
      'a user missing its unique name',
      { result: true, message: 'ok', token: 'tok', user: { ...user, unique_name: undefined } },
      /unique_name/,
    ],
    ['a reply without "message"', { result: true, token: 'tok', user }, /message/],
  ])('stores nothing for %s', async (_name, body, message) => {
    answer(body);
    const { service, platform, ctx } = setup();
    const reply = await service.login('alumno', 'velisca');
    expect(reply.result).toBe(false);
    expect(reply.message).toMatch(message);
    await ctx.store.read('after');
    expect([...platform.secureStore.values.keys()]).toEqual(['school_end_point', 'school_name']);
  });

  // The reply still counts as a success, since the token has a default while the user's fields
  // have none.
  it('reads an absent or null token as ""', async () => {
    answer({ result: true, message: 'ok', token: null, user });
    const { service } = setup();
    expect((await service.login('a', 'b')).token).toBe('');
  });

  it('fails before sending when no school is stored', async () => {
    const rec = recordRequests();
    const { service } = setup({});
    const reply = await service.login('a', 'b');
    expect(reply.result).toBe(false);
    expect(reply.message).toMatch(/No host specified/);
    // The host comes from the stored school, so without one the failure reply is made with no
    // request leaving the app.
    expect(rec.count()).toBe(0);
    rec.stop();
  });
});

it('logout deletes the login keys in order, keeps the school and logs the push service out', async () => {
  const { service, platform, ctx } = setup({
    school_end_point: 'school.test',
    school_name: 'Uno',
    school_logo: 'l',
    token: 't',
    role_id: '4',
    user_unique_name: 'u',
  });
  service.logout();
  // logout returns nothing to wait for, so this read marks the end of its deletes.
  await ctx.store.read('after');
  expect(platform.secureStore.calls).toEqual([
    'delete token',
    'delete role_id',
    'delete user_unique_name',
    'read after',
  ]);
  expect([...platform.secureStore.values.keys()]).toEqual(['school_end_point', 'school_name', 'school_logo']);
  expect(platform.push.calls).toEqual(['logout']);
});
