/*
 * Checks the school lookup against a mocked central server, looking at three things: the request
 * sent, the reply given back and what the secure store holds afterwards. The calls that change the
 * store are not awaited by the service, so tests that inspect it first await a read of their own.
 * Failures of every kind tested here must come back as a reply with result false, not as a
 * rejected promise.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { CENTRAL, createTestApp } from '@test/render';
import { ChooseSchoolService } from './ChooseSchoolService';

const school = (url: string) => ({
  name: 'Colegio Uno',
  identifier: 'uno',
  logo: 'https://cdn.test/uno.png',
  url,
  api: `${url}/api/v2`,
});

function setup(store: Record<string, string> = {}) {
  const app = createTestApp({ store, entries: [ChooseSchoolService] });
  return { ...app, service: app.registry.get(ChooseSchoolService) };
}

/**
 * Takes any body, even one that breaks the reply schema, because several cases below depend on
 * malformed answers.
 */
const answer = (body: unknown) =>
  server.use(http.get(`${CENTRAL}/school/:id`, () => HttpResponse.json(body as Record<string, unknown>)));

describe('ChooseSchoolService.login', () => {
  it('asks the central server with the identifier as one segment and no headers', async () => {
    answer({ result: false, message: 'No existe' });
    const rec = recordRequests();
    const { service } = setup();
    await service.login('mi colegio/ñ');
    const [request] = await rec.all();
    rec.stop();
    // The slash becomes %2F, so it can't split the path into a further segment; the space becomes
    // %20 and ñ its two UTF-8 bytes, %C3%B1.
    expect(request).toEqual({
      method: 'GET',
      url: `${CENTRAL}/school/mi%20colegio%2F%C3%B1`,
      headers: {},
      body: '',
    });
  });

  it.each([
    ['https://uno.velisca.test', 'uno.velisca.test'],
    ['https://uno.velisca.test/', 'uno.velisca.test/'],
    ['http://uno.velisca.test:8080', 'uno.velisca.test:8080'],
    ['https://http://uno.test', 'uno.test'],
  ])(
    'stores the end point of %s as %s with the name and logo, dropping the old session',
    async (url, endPoint) => {
      answer({ result: true, message: 'ok', school: school(url) });
      const { service, platform, ctx } = setup({ token: 'old', role_id: '4' });
      const reply = await service.login('uno');
      // This read is issued after the writes and shows up last in the recorded calls, so once it
      // resolves the earlier ones have reached the store.
      await ctx.store.read('after');
      // The identifier and api sent by the server are missing here because the School schema
      // checks them and then drops them.
      expect(reply).toEqual({
        result: true,
        message: 'ok',
        school: { name: 'Colegio Uno', logo: 'https://cdn.test/uno.png', url },
      });
      const values = platform.secureStore.values;
      expect(Object.fromEntries(values)).toEqual({
        school_end_point: endPoint,
        school_name: 'Colegio Uno',
        school_logo: 'https://cdn.test/uno.png',
      });
      // The order matters: the old session's keys go before the new school is written, so an old
      // token is never stored beside the new end point.
      expect(platform.secureStore.calls).toEqual([
        'delete token',
        'delete role_id',
        'delete user_unique_name',
        'write school_end_point',
        'write school_name',
        'write school_logo',
        'read after',
      ]);
    },
  );

  // Only the first row is a refusal by the server. The others say result true but lack a usable
  // school, and must still end as failures whose message names the faulty field.
  it.each([
    ['an unknown identifier', { result: false, message: 'No existe el colegio' }, 'No existe el colegio'],
    ['"result" true without a school', { result: true, message: 'ok' }, /school/],
    ['"result" true with a null school', { result: true, message: 'ok', school: null }, /school/],
    [
      'a school missing its url',
      { result: true, message: 'ok', school: { ...school('x'), url: undefined } },
      /url/,
    ],
    ['a logo that is not text', { result: true, message: 'ok', school: { ...school('x'), logo: 5 } }, /logo/],
  ])('stores nothing for %s', async (_name, body, message) => {
    answer(body);
    const { service, platform, ctx } = setup();
    const reply = await service.login('uno');
    await ctx.store.read('after');
    // Holds even for bodies that said result true: an error thrown while handling the reply turns
    // it into a failure.
    expect(reply.result).toBe(false);
    expect(reply.message).toMatch(message);
    expect(reply.school).toBeUndefined();
    expect(platform.secureStore.values.size).toBe(0);
  });

  it.each([
    ['a body that is not JSON', () => new HttpResponse('<h1>502</h1>', { status: 502 })],
    ['no network', () => HttpResponse.error()],
  ])('gives the failure text for %s', async (_name, reply) => {
    server.use(http.get(`${CENTRAL}/school/:id`, reply));
    const { service } = setup();
    const response = await service.login('uno');
    expect(response.result).toBe(false);
    expect(response.message).not.toBe('');
  });

  // The identifier check throws before the request is built, and the error still comes back as an
  // ordinary failure reply.
  it.each(['.', '..'])('sends nothing for the dot segment %s', async (id) => {
    const rec = recordRequests();
    const { service } = setup();
    expect((await service.login(id)).result).toBe(false);
    expect(rec.count()).toBe(0);
    rec.stop();
  });
});

it('clearSchoolData deletes the school keys and the session the school issued', async () => {
  const { service, platform, ctx } = setup({
    school_end_point: 'a.test',
    school_name: 'A',
    school_logo: 'l',
    token: 't',
    role_id: '4',
    user_unique_name: 'ana',
    time_since_last_update_verification: '1',
  });
  // Returns nothing to wait for, hence the read that follows before the store is inspected.
  service.clearSchoolData();
  await ctx.store.read('after');
  // Only the school and session keys go; a value that belongs to neither has to survive.
  expect(Object.fromEntries(platform.secureStore.values)).toEqual({
    time_since_last_update_verification: '1',
  });
  expect(platform.secureStore.calls).toEqual([
    'delete school_end_point',
    'delete school_logo',
    'delete school_name',
    'delete token',
    'delete role_id',
    'delete user_unique_name',
    'read after',
  ]);
});
