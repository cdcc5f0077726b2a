/*
 * Drives the API client mostly through ProbeService, whose `run` gives a reply for failures as
 * well as for answers, so the tests compare replies instead of catching errors. Requests are
 * observed in two ways: `recordRequests` sees what reaches the network layer, and
 * `sendThroughFakeTransport` sees what the client asks of its transport. A recorder is started
 * before the request, read with `all()` and then stopped. The stored session values (end point,
 * token, role) decide the address and headers, and the tests vary them through `setup`.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { recordRequests, server } from '@test/msw';
import { createTestApp, sessionValues } from '@test/render';
import { envelope, listOr, reply } from '@/core/Reply';
import { Service } from '@/core/Service';
import type { HttpRequest, HttpResponse as TransportResponse } from '@/core/platform/http/HttpTransport';
import { localFileFromBlob } from '@/core/platform/files/LocalFile';
import { type Api, type Multipart, seg } from './Api';

/**
 * The smallest reply that still has a list: a body without `items` reads as an empty list, as the
 * test with status 500 shows.
 */
const Probe = reply(z.object({ ...envelope, items: listOr(z.string()) }), { items: [] });
type Probe = ReturnType<typeof Probe.fromMap>;

/** A service with one fetch operation, as the feature services have. */
class ProbeService extends Service {
  static readonly key = 'ProbeService';
  /**
   * Holds what the last `run` handed over, failures included; the end point tests check that it is
   * the very object `run` returned.
   */
  last: Probe = Probe.placeholder();
  run(send: (api: Api) => Promise<unknown>): Promise<Probe> {
    // The request is made inside the callback, so an error thrown while building it, such as a
    // refused path segment, also ends as a failure reply.
    return this.fetch(
      Probe,
      () => send(this.ctx.api),
      (r) => (this.last = r),
    );
  }
}

const good = { session: true, result: true, message: 'Listo', items: ['a'] };
const file = (name: string, text: string, type = 'application/pdf') =>
  localFileFromBlob(new Blob([text], { type }), name);
/**
 * Two fields and two files under one repeated key. The files are 1 and 2 bytes long and one name
 * isn't ASCII, so order, sizes and names can be told apart on arrival.
 */
const parts: Multipart = {
  fields: [
    ['titulo', 'Tarea'],
    ['descripcion', 'Año escolar'],
  ],
  files: [
    { key: 'adjuntos[]', file: file('uno.pdf', 'A') },
    { key: 'adjuntos[]', file: file('dos ñ.pdf', 'BB') },
  ],
};

/** Every kind of school request, as a service would send it. */
const kinds: [string, (api: Api) => Promise<unknown>][] = [
  ['GET', (api) => api.get('/menu')],
  ['JSON POST', (api) => api.postJson('/menu', { id: 1 })],
  ['login POST', (api) => api.postJsonAnonymous('/menu', { user: 'u' })],
  ['form POST', (api) => api.postForm('/menu', [['a', '1']])],
  ['multipart POST', (api) => api.postMultipart('/menu', parts)],
  ['multipart POST with progress', (api) => api.postMultipart('/menu', parts, () => undefined)],
];

/**
 * Without an argument the store holds a complete session; `setup({})` starts with nothing stored.
 */
function setup(store: Record<string, string> = sessionValues()) {
  const app = createTestApp({ store, entries: [ProbeService] });
  return { ...app, service: app.registry.get(ProbeService) };
}

function answerAll(body: Record<string, unknown> = good, init?: ResponseInit) {
  // Answers any method at any address, so a wrong address still gets a good reply; tests that care
  // about it must check the recorded request.
  server.use(http.all('*', () => HttpResponse.json(body, init)));
}

/** Runs `send` through the probe service with a transport that records what it was asked. */
async function sendThroughFakeTransport(send: (api: Api) => Promise<unknown>, reply = good) {
  // Keeps the request objects as the client built them, before the platform trims or adds headers.
  const sent: HttpRequest[] = [];
  const transport = {
    send: (request: HttpRequest): Promise<TransportResponse> => {
      sent.push(request);
      // Reports 5 of 10, then 7 without a total, then 10 of 10, whether or not the request wants
      // progress.
      request.onUploadProgress?.(5, 10);
      // A report without a known total is left out.
      request.onUploadProgress?.(7, 0);
      request.onUploadProgress?.(10, 10);
      const body = new TextEncoder().encode(JSON.stringify(reply));
      // A bare transport answer with status 200 and a body in bytes, so decoding remains the
      // client's work.
      return Promise.resolve({ status: 200, contentType: 'application/json', body });
    },
  };
  const app = createTestApp({ entries: [ProbeService], platform: { http: transport } });
  const service = app.registry.get(ProbeService);
  return { reply: await service.run(send), sent, service };
}

afterEach(() => {
  // Gives the console its own methods back after the test that spies on them.
  vi.restoreAllMocks();
});

describe('addresses', () => {
  it.each(kinds)('%s drops the trailing "/" of the stored end point', async (_kind, send) => {
    answerAll();
    const rec = recordRequests();
    // Stored without a scheme, with a port and a trailing "/": the client must add "https" and
    // keep the port, and there must be no double slash before "api/v2".
    const { service } = setup(sessionValues({ school_end_point: 'school.test:8443/' }));
    expect(await service.run(send)).toEqual(good);
    const [sent] = await rec.all();
    rec.stop();
    expect(sent?.url).toBe('https://school.test:8443/api/v2/menu');
  });

  it.each([
    [
      'the id and query of a plain request',
      (api: Api) => api.get(`/course-unit/${seg(41)}`, { query: { page: 2 } }),
      '/course-unit/41?page=2',
    ],
    [
      'outside text as one segment',
      (api: Api) => api.get(`/school/${seg('a/b?c#d é')}`),
      '/school/a%2Fb%3Fc%23d%20%C3%A9',
    ],
    [
      'query values through search parameters',
      (api: Api) => api.get('/messages', { query: { q: 'a b&page=9', n: undefined } }),
      '/messages?q=a+b%26page%3D9',
    ],
  ])('encodes %s', async (_name, send, path) => {
    answerAll();
    const rec = recordRequests();
    await setup().service.run(send);
    const [sent] = await rec.all();
    rec.stop();
    // A space becomes "%20" inside a path segment but "+" in the query, and the parameter `n`,
    // being undefined, is left out altogether.
    expect(sent?.url).toBe(`https://school.test/api/v2${path}`);
  });

  it('refuses "." and ".." as a segment (the URL would fold them into the path)', async () => {
    const rec = recordRequests();
    // `seg` throws while the callback builds the path, and the probe's fetch turns that error into
    // the failure reply expected below.
    const reply = await setup().service.run((api) => api.get(`/school/${seg('..')}`));
    expect(reply).toEqual(Probe.failure('Invalid path segment ".."'));
    expect(rec.count()).toBe(0);
    rec.stop();
  });

  it.each(
    kinds.flatMap(([kind, send]) => [
      [kind, 'missing', undefined, send],
      [kind, '""', '', send],
      [kind, '"/"', '/', send],
    ]) as [string, string, string | undefined, (api: Api) => Promise<unknown>][],
  )('%s with the end point %s sends nothing and fails saying why', async (_kind, _label, endPoint, send) => {
    const rec = recordRequests();
    // Six kinds of request times three end points. A lone "/" is empty once its trailing slash is
    // dropped, so all three cases end with the same text, which shows an address without a host.
    const { service } = setup(sessionValues({ school_end_point: endPoint }));
    const reply = await service.run(send);
    expect(reply).toEqual(Probe.failure('No host specified in URI https:///api/v2/menu'));
    // Identity, not equality: the failure is also handed to the service's own setter.
    expect(service.last).toBe(reply);
    // A failure before sending must still end the loading state, or a view would go on waiting.
    expect(service.isLoading).toBe(false);
    expect(rec.count()).toBe(0);
    rec.stop();
  });
});

describe('headers and bodies', () => {
  it('GET sets only the bearer token and bypasses HTTP caches', async () => {
    let cache = '';
    server.use(
      http.get('*/api/v2/menu', ({ request }) => {
        // The cache mode is a property of the request and not a header, so it is read inside the
        // handler.
        cache = request.cache;
        return HttpResponse.json(good);
      }),
    );
    const rec = recordRequests();
    await setup().service.run((api) => api.get('/menu'));
    const [sent] = await rec.all();
    rec.stop();
    expect(sent).toMatchObject({ method: 'GET', headers: { authorization: 'Bearer t1' }, body: '' });
    // `toMatchObject` lets extra headers through, so the exact set of names is checked separately.
    expect(Object.keys(sent?.headers ?? {})).toEqual(['authorization']);
    expect(cache).toBe('no-store');
  });

  it('without a stored token the request still goes, with "Bearer " alone', async () => {
    answerAll();
    const rec = recordRequests();
    // Only the token is missing; the end point is still stored, so the request can go out.
    const { service } = setup(sessionValues({ token: undefined }));
    expect(await service.run((api) => api.get('/menu'))).toEqual(good);
    const [sent] = await rec.all();
    rec.stop();
    // fetch trims the value on the wire; the transport is asked for "Bearer " itself.
    expect(sent?.headers).toEqual({ authorization: 'Bearer' });
    const fake = await sendThroughFakeTransport((api) => api.get('/menu'));
    expect(fake.sent[0]?.headers).toEqual({ Authorization: 'Bearer t1' });
  });

  it('JSON POST sends the two content headers and the map in the order it was built', async () => {
    answerAll();
    const rec = recordRequests();
    const { service } = setup();
    await service.run((api) =>
      api.postJson('/family/tickets', { titulo: 'Hola', descripcion: 'Niño', enviar_a_id: 3, adjuntos: [] }),
    );
    await service.run((api) => api.postJsonAnonymous('/login', { email: 'a@b.c', password: 'x' }));
    const [post, login] = await rec.all();
    rec.stop();
    // The body is compared as text and not as parsed JSON, which pins the order of the keys, the
    // empty list that is sent along and the "ñ" left unescaped.
    expect(post).toMatchObject({
      method: 'POST',
      url: 'https://school.test/api/v2/family/tickets',
      headers: { 'content-type': 'application/json', accept: 'application/json', authorization: 'Bearer t1' },
      body: '{"titulo":"Hola","descripcion":"Niño","enviar_a_id":3,"adjuntos":[]}',
    });
    expect(Object.keys(post?.headers ?? {}).sort()).toEqual(['accept', 'authorization', 'content-type']);
    // The store does hold a token here, yet the anonymous request carries none; `toEqual` rules
    // out any further header.
    expect(login?.headers).toEqual({ 'content-type': 'application/json', accept: 'application/json' });
    expect(login?.body).toBe('{"email":"a@b.c","password":"x"}');
  });

  it('form POST sends URL-encoded fields with the bearer token', async () => {
    answerAll();
    const rec = recordRequests();
    // The fields are a list of pairs, so they go out in the order given.
    await setup().service.run((api) =>
      api.postForm('/survey-token', [
        ['url', 'https://x.test/a?b=1'],
        ['nombre', 'Peña'],
      ]),
    );
    const [sent] = await rec.all();
    rec.stop();
    expect(sent?.headers).toEqual({
      authorization: 'Bearer t1',
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
    });
    // The "?" and "=" inside the value are escaped too, so the inner address can't split into
    // further fields.
    expect(sent?.body).toBe('url=https%3A%2F%2Fx.test%2Fa%3Fb%3D1&nombre=Pe%C3%B1a');
  });

  it.each([
    ['without progress (fetch)', undefined],
    ['with progress (XMLHttpRequest)', () => undefined],
  ])(
    'multipart %s sends the fields first in order, then the files under repeated keys',
    async (_name, onProgress) => {
      answerAll();
      const rec = recordRequests();
      // The optional callback is the only difference between the two rows, and both must put the
      // same parts on the wire.
      await setup().service.run((api) => api.postMultipart('/students/delivery', parts, onProgress));
      const [sent] = await rec.all();
      rec.stop();
      expect(sent?.parts).toEqual([
        { name: 'titulo', value: 'Tarea' },
        { name: 'descripcion', value: 'Año escolar' },
        { name: 'adjuntos[]', fileName: 'uno.pdf', type: 'application/pdf', size: 1 },
        { name: 'adjuntos[]', fileName: 'dos ñ.pdf', type: 'application/pdf', size: 2 },
      ]);
      expect(sent?.headers.authorization).toBe('Bearer t1');
      // The boundary is generated for each request, so only the start of the header is matched.
      expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    },
  );

  it('multipart never sets its own Content-Type and reports progress as a fraction', async () => {
    const fractions: number[] = [];
    const { sent } = await sendThroughFakeTransport((api) =>
      api.postMultipart('/students/delivery', parts, (f) => fractions.push(f)),
    );
    // The platform writes the multipart Content-Type together with its boundary; a header set by
    // hand would lack the boundary and the server couldn't split the body.
    expect(sent[0]?.headers).toEqual({ Authorization: 'Bearer t1' });
    expect(sent[0]?.body).toBeInstanceOf(FormData);
    // 5/10 and 10/10; the report of 7 with total 0 in between gives no fraction.
    expect(fractions).toEqual([0.5, 1]);
  });

  it('multipart carries an "Accept" header only when asked for one', async () => {
    const { sent } = await sendThroughFakeTransport((api) =>
      api.postMultipart('/students/answer', parts, undefined, { accept: 'application/json' }),
    );
    expect(sent[0]?.headers).toEqual({ Authorization: 'Bearer t1', Accept: 'application/json' });
  });

  it('the central server gets no headers, except the support form, which carries the token', async () => {
    answerAll({ result: true, message: 'OK' });
    const rec = recordRequests();
    const { ctx } = setup();
    // Called on the client directly and not through the probe, since these answers carry no
    // `session`.
    await ctx.api.centralGet(`/school/${seg('colegio 1')}`);
    await ctx.api.centralPostMultipart('/send-support', { fields: [['mensaje', 'Hola']], files: [] });
    const [lookup, support] = await rec.all();
    rec.stop();
    // `toMatchObject` treats a nested object as a subset, so the empty `headers` here states the
    // shape and doesn't by itself rule out a header.
    expect(lookup).toMatchObject({
      method: 'GET',
      url: 'https://central.test/api/v1/school/colegio%201',
      headers: {},
    });
    expect(support?.url).toBe('https://central.test/api/v1/send-support');
    // The session's token goes along although the address belongs to the central server.
    expect(support?.headers.authorization).toBe('Bearer t1');
  });

  it('writes nothing to the console', async () => {
    answerAll();
    // The spies still call the real methods and only record; `afterEach` removes them.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    const { service } = setup();
    // One after another, since the same service runs all six kinds.
    for (const [, send] of kinds) await service.run(send);
    // With nothing stored there is no end point, so this covers the failing path as well.
    await setup({}).service.run((api) => api.get('/menu'));
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  it('a 500 with a good envelope reads like any reply', async () => {
    answerAll({ session: true, result: false, message: 'Error interno' }, { status: 500 });
    const reply = await setup().service.run((api) => api.get('/menu'));
    // The status doesn't matter here: the body decides, and the missing `items` is filled with an
    // empty list.
    expect(reply).toEqual({ session: true, result: false, message: 'Error interno', items: [] });
  });

  it("a 200 with an HTML page gives the JSON decoder's own text", async () => {
    const page = '<!DOCTYPE html><html><body>Bad gateway</body></html>';
    server.use(http.get('*/api/v2/menu', () => HttpResponse.html(page)));
    const reply = await setup().service.run((api) => api.get('/menu'));
    // The wording of a JSON error depends on the engine, so the expected text comes from parsing
    // the same page here.
    const decoderText = (() => {
      try {
        JSON.parse(page);
        return '';
      } catch (e) {
        return (e as Error).message;
      }
    })();
    // Guards the comparison: an empty text would mean that the page had parsed and nothing was
    // being tested.
    expect(decoderText).not.toBe('');
    expect(reply).toEqual(Probe.failure(decoderText));
  });

  it('a reply without "session" fails to read', async () => {
    answerAll({ result: true, message: 'OK', items: [] });
    const reply = await setup().service.run((api) => api.get('/menu'));
    expect(reply.result).toBe(false);
    expect(reply.message).toMatch(/session/);
    // The failure reply says `session: true`, so a body that can't be read doesn't look like a
    // session that has ended.
    expect(reply.session).toBe(true);
  });

  it.each([
    ['multipart', false, (api: Api) => api.postMultipart('/upload', parts)],
    ['multipart with progress', false, (api: Api) => api.postMultipart('/upload', parts, () => undefined)],
    ['support form', false, (api: Api) => api.centralPostMultipart('/send-support', parts)],
    ['plain GET', true, (api: Api) => api.get('/upload')],
    ['JSON POST', true, (api: Api) => api.postJson('/upload', {})],
  ])('a 413 to a %s request is decoded: %s', async (_name, decoded, send) => {
    // Every row gets the same readable body, so the result depends only on the kind of request:
    // the multipart ones fail on the status, the others read the server's message.
    answerAll({ session: true, result: false, message: 'Demasiado grande' }, { status: 413 });
    const reply = await setup().service.run(send);
    if (decoded) expect(reply.message).toBe('Demasiado grande');
    else expect(reply).toEqual(Probe.failure('Http status error [413]'));
  });

  it.each([
    ['UTF-8 without a charset', 'application/json', new TextEncoder().encode('"Contraseña"'), 'Contraseña'],
    [
      'a named Latin-1 charset',
      'application/json; charset=ISO-8859-1',
      Uint8Array.from([0x22, 0x4e, 0xf1, 0x22]),
      'Nñ',
    ],
    ['a quoted UTF-8 charset', 'application/json; charset="utf-8"', new TextEncoder().encode('"Año"'), 'Año'],
  ])('decodes %s', async (_name, contentType, message, text) => {
    // Only the message is in the tested charset. The text around it is ASCII, whose bytes are the
    // same in UTF-8 and Latin-1, so a wrong charset shows in the message alone.
    const body = new Uint8Array([
      ...new TextEncoder().encode('{"session":true,"result":true,"message":'),
      ...message,
      ...new TextEncoder().encode(',"items":[]}'),
    ]);
    server.use(
      http.get('*/api/v2/menu', () => new HttpResponse(body, { headers: { 'content-type': contentType } })),
    );
    const reply = await setup().service.run((api) => api.get('/menu'));
    expect(reply.message).toBe(text);
  });

  it("fails on a charset it doesn't know", async () => {
    server.use(
      http.get(
        '*/api/v2/menu',
        () => new HttpResponse('{}', { headers: { 'content-type': 'application/json; charset=x-nada' } }),
      ),
    );
    const reply = await setup().service.run((api) => api.get('/menu'));
    expect(reply.result).toBe(false);
    // Only the charset's name is looked for, so the rest of the wording is free to differ.
    expect(reply.message).toMatch(/x-nada/);
  });
});

describe('side segment', () => {
  // A rule lists the sides an endpoint has besides "students", which serves a missing role and any
  // role whose side isn't listed: role 3 goes to "teachers" here but to "students" under a rule
  // with `family` alone.
  const shared = { family: true, teachers: true };
  // Here roles 1, 2 and 6 all go to "admins".
  const reminders = { family: true, admins: true };
  it.each([
    ['missing', undefined, shared, 'https://school.test/api/v2/students/tickets'],
    ['"7"', '7', shared, 'https://school.test/api/v2/family/tickets'],
    ['"3" on a shared endpoint', '3', shared, 'https://school.test/api/v2/teachers/tickets'],
    [
      '"3" on an endpoint teachers don\'t share',
      '3',
      { family: true },
      'https://school.test/api/v2/students/tickets',
    ],
    ['"1" on the reminders endpoint', '1', reminders, 'https://school.test/api/v2/admins/tickets'],
    ['"2" on the reminders endpoint', '2', reminders, 'https://school.test/api/v2/admins/tickets'],
    ['"6" on the reminders endpoint', '6', reminders, 'https://school.test/api/v2/admins/tickets'],
    ['"4"', '4', shared, 'https://school.test/api/v2/students/tickets'],
    ['"7x"', '7x', shared, null],
    ['"0x7"', '0x7', shared, null],
    ['""', '', shared, null],
    ['" 7"', ' 7', shared, null],
  ])('role %s', async (_name, role, rule, url) => {
    answerAll();
    const rec = recordRequests();
    // The role is stored as text and must be plain decimal digits. `parseInt` would take "7x" as
    // 7, and `Number` would take "0x7" and " 7" as 7 and "" as 0, so neither alone would refuse
    // all four bad rows.
    const { service } = setup(sessionValues({ role_id: role }));
    const reply = await service.run((api) => api.get('/tickets', { side: rule }));
    const sent = await rec.all();
    if (url) {
      expect(reply).toEqual(good);
      expect(sent.map((s) => s.url)).toEqual([url]);
    } else {
      // The text ends with the stored role on its own line, which makes a bad value visible in the
      // message.
      expect(reply).toEqual(
        Probe.failure(`FormatException: Invalid radix-10 number (at character 1)\n${role}`),
      );
      // The role is read while the address is built, so a bad one stops the request before it is
      // sent.
      expect(sent).toEqual([]);
      // The requests that don't depend on the role still work.
      expect(await service.run((api) => api.get('/menu'))).toEqual(good);
      // Without a `side` rule the role isn't consulted, for an upload as for a plain request.
      expect(await service.run((api) => api.postMultipart('/menu', parts))).toEqual(good);
    }
    rec.stop();
  });
});

describe('downloads', () => {
  it('fetch a reply-given address without the token, with progress, and fail outside 200-299', async () => {
    // 3000 bytes whose values repeat every 251, so lost bytes or pieces joined in the wrong order
    // would show in the comparison.
    const bytes = new Uint8Array(3000).map((_, i) => i % 251);
    server.use(
      http.get(
        'https://files.test/a.pdf',
        () => new HttpResponse(bytes, { headers: { 'content-length': String(bytes.length) } }),
      ),
      http.get('https://files.test/gone.pdf', () => new HttpResponse('no', { status: 404 })),
    );
    const rec = recordRequests();
    // This store has a token, so its absence from the requests is the client's doing.
    const { ctx } = setup();
    const progress: [number, number][] = [];
    // Progress comes as received and total bytes, not as the fraction that `postMultipart`
    // reports.
    const got = await ctx.api.download('https://files.test/a.pdf', (r, t) => progress.push([r, t]));
    expect(got).toEqual(bytes);
    expect(progress.at(-1)).toEqual([3000, 3000]);
    // Called without a service, `download` rejects; DownloadFileService catches this and answers
    // null.
    await expect(ctx.api.download('https://files.test/gone.pdf')).rejects.toThrow('Http status error [404]');
    await expect(ctx.api.download('javascript:alert(1)')).rejects.toThrow(/Unsupported scheme/);
    const sent = await rec.all();
    rec.stop();
    // Exactly two requests, both without headers: the address with an unsupported scheme was
    // refused before anything was sent.
    expect(sent.map((s) => s.headers)).toEqual([{}, {}]);
  });
});
