/*
 * Checks AppVersionService and the sequence that drives it against a stubbed server, a seeded
 * secure store and a fixed clock. Most cases set up the store or the server's reply, call one
 * service method, then compare its answer with the status line left in `text`. The methods are
 * tried alone first, in the order a start uses them: whether a check is due, the version request,
 * the route for the stored session. The last group runs the whole sequence with a navigator, where
 * the order of storing, asking and routing matters.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { CENTRAL, createTestApp, sessionValues } from '@test/render';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppVersionService } from './AppVersionService';
import { runLoadingSequence } from './loadingSequence';

/**
 * Store entry with the local time of the last version check; seeding it sets the age of that
 * check, reading it back shows whether it was rewritten.
 */
const KEY = 'time_since_last_update_verification';
// The fake clock reads 2024-03-03 09:05:07 local time.
const NOW_TEXT = '2024-03-03 09:05:07.000000';

/**
 * The subscription starts once the service exists, so `texts` gains one entry per notification
 * from then on, repeats included.
 */
function setup(store: Record<string, string> = {}) {
  const app = createTestApp({ store, entries: [AppVersionService] });
  const service = app.registry.get(AppVersionService);
  const texts: string[] = [];
  service.subscribe(() => texts.push(service.text));
  return { ...app, service, texts };
}

/**
 * Takes the body in the server's snake_case form, which the reply reader turns into camelCase.
 * Must be called before the request leaves.
 */
const versionReply = (reply: Record<string, unknown>) =>
  server.use(http.get(`${CENTRAL}/android-version/8003`, () => HttpResponse.json(reply)));

describe('AppVersionService.shouldVerify', () => {
  // After the name come the stored time, the answer, the final status line and the time written,
  // null when the entry must stay as it was. With the clock at 09:05:07, 07:04:08 lies 120 min 59
  // s back, which truncates to 120 and is within the limit, while 07:04:07 gives 121 and is past
  // it. A future time gives a negative count, so no check is due. Unparsable text ends in the
  // catch, which also answers no.
  it.each([
    ['nothing stored', undefined, true, '¿Debería verificar la versión?', NOW_TEXT],
    [
      '120 min 59 s ago',
      '2024-03-03 07:04:08.000000',
      false,
      'No es necesario verificar la versión...',
      null,
    ],
    ['121 min ago', '2024-03-03 07:04:07.000000', true, 'Verificar versión...', NOW_TEXT],
    [
      'a future time (clock set back)',
      '2024-03-03 12:00:00.000000',
      false,
      'No es necesario verificar la versión...',
      null,
    ],
    ['garbage', 'ayer por la tarde', false, 'No es necesario verificar la versión...', null],
  ])('%s', async (_name, stored, answer, text, written) => {
    // Undefined leaves the entry out altogether, the one case that takes the null branch and skips
    // the minute count.
    const { service, platform } = setup(stored === undefined ? {} : { [KEY]: stored });
    expect(await service.shouldVerify()).toBe(answer);
    expect(service.text).toBe(text);
    expect(platform.secureStore.values.get(KEY)).toBe(written ?? stored);
  });

  it('answers no when the store cannot be read', async () => {
    const { service, platform } = setup();
    platform.secureStore.failReads = true;
    expect(await service.shouldVerify()).toBe(false);
    expect(service.text).toBe('No es necesario verificar la versión...');
  });

  it('keeps microseconds of a stored time in the minute count', async () => {
    // 121 minutes minus one microsecond is still 120 whole minutes.
    const { service } = setup({ [KEY]: '2024-03-03 07:04:07.000001' });
    // The gap is 7,259,999,999 microseconds, or 120.99 minutes, truncated to 120. Dropping the
    // last digit of the stored time would make it 121 and turn the answer into yes.
    expect(await service.shouldVerify()).toBe(false);
  });
});

describe('AppVersionService.getAppVersion', () => {
  it('asks the central server with no headers and keeps the reply', async () => {
    versionReply({ result: true, message: 'ok', update: true, force_update: false });
    const rec = recordRequests();
    const { service, texts } = setup();
    const reply = await service.getAppVersion();
    const [request] = await rec.all();
    rec.stop();
    expect(request).toEqual({ method: 'GET', url: `${CENTRAL}/android-version/8003`, headers: {}, body: '' });
    expect(reply).toEqual({ result: true, message: 'ok', update: true, forceUpdate: false });
    // Identity, not equality: the service must keep the very object it returns.
    expect(service.appVersionResponse).toBe(reply);
    // The last text comes twice because the method notifies once more after setting it, without
    // changing it.
    expect(texts).toEqual([
      'Obteniendo versión actual...',
      'Versión actual obtenida...',
      'Versión actual obtenida...',
    ]);
  });

  // A well-formed refusal is no exception: it passes through the normal path, and its message
  // replaces the "obtenida" line.
  it('shows the message of a reply with "result" false', async () => {
    versionReply({ result: false, message: 'Versión desconocida', update: true, force_update: false });
    const { service } = setup();
    expect((await service.getAppVersion()).result).toBe(false);
    expect(service.text).toBe('Versión desconocida');
  });

  // Each of these ends in the catch, which builds the reply by hand. `update` false keeps the
  // start from stopping at the update prompt, and `forceUpdate` true keeps the way past it closed.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 502 })],
    ['a missing key', () => HttpResponse.json({ result: true, message: 'ok', update: true })],
    ['no network', () => HttpResponse.error()],
  ])('turns %s into a failure reply that offers no way past an update', async (_name, answer) => {
    server.use(http.get(`${CENTRAL}/android-version/8003`, answer));
    const { service } = setup();
    const reply = await service.getAppVersion();
    expect(reply).toMatchObject({ result: false, update: false, forceUpdate: true });
    // The wording depends on the cause, so the test asks only that there is some, then that the
    // status line carries the same words.
    expect(reply.message).not.toBe('');
    expect(service.text).toBe(`Error: ${reply.message}`);
    expect(service.appVersionResponse).toBe(reply);
  });
});

describe('AppVersionService.getNextRoute', () => {
  // End point and token without a role, so the rows below can add the role they test.
  const session = sessionValues({ role_id: undefined });
  // Rows follow the order of the checks in getNextRoute: end point, token, role. The first one
  // missing decides, and empty counts as missing. Roles 5 and 0 parse but belong to no side, so
  // they get the "ningún criterio" line; "x4" fails to parse and reaches the same screen through
  // the catch, with an error line instead.
  const cases: [string, Record<string, string>, string, string][] = [
    ['no end point', {}, 'choose_school', 'Enviando a elegir colegio.'],
    ['an empty end point', { school_end_point: '' }, 'choose_school', 'Enviando a elegir colegio.'],
    ['no token', { school_end_point: 'school.test' }, 'login', 'Enviando a login.'],
    ['an empty token', { school_end_point: 'school.test', token: '' }, 'login', 'Enviando a login.'],
    ['no role', session, 'login', 'Enviando a login.'],
    ['an empty role', { ...session, role_id: '' }, 'login', 'Enviando a login.'],
    ...['1', '2', '6'].map((role): [string, Record<string, string>, string, string] => [
      `role ${role}`,
      { ...session, role_id: role },
      'home_administrative',
      'Enviando a Inicio de Administrativos.',
    ]),
    ['role 4', { ...session, role_id: '4' }, 'home_student', 'Enviando a Inicio de Estudiantes.'],
    ['role 7', { ...session, role_id: '7' }, 'home_family', 'Enviando a Inicio de Familias.'],
    ['role 3', { ...session, role_id: '3' }, 'home_teacher', 'Enviando a Inicio de Maestros.'],
    ...['5', '0'].map((role): [string, Record<string, string>, string, string] => [
      `role ${role}`,
      { ...session, role_id: role },
      'choose_school',
      'No cumple ningún criterio, enviando a elegir colegio.',
    ]),
    [
      'a role that is not a number',
      { ...session, role_id: 'x4' },
      'choose_school',
      'Error: FormatException: Invalid radix-10 number (at character 1)\nx4',
    ],
  ];
  it.each(cases)('%s', async (_name, store, route, text) => {
    const { service } = setup(store);
    expect(await service.getNextRoute()).toBe(route);
    expect(service.text).toBe(text);
  });

  // The session is complete and would lead to a home, so the school choice here can come only from
  // the failed read.
  it('sends to the school choice when the store cannot be read', async () => {
    const { service, platform } = setup(sessionValues());
    platform.secureStore.failReads = true;
    expect(await service.getNextRoute()).toBe('choose_school');
    expect(service.text).toBe('Error: PlatformException(read failed)');
  });
});

describe('the loading sequence', () => {
  const routes = { loading_rive: () => <p />, update_app: () => <p />, home_student: () => <p /> };
  const store = sessionValues();

  // No check time is stored, so the version is asked for in each row. The prompt needs both
  // `result` and `update` true; `force_update` does not change the route.
  it.each([
    ['update', { result: true, update: true, force_update: false }, 'update_app'],
    ['forced update', { result: true, update: true, force_update: true }, 'update_app'],
    ['no update', { result: true, update: false, force_update: false }, 'home_student'],
    ['"update" with "result" false', { result: false, update: true, force_update: true }, 'home_student'],
  ])('%s ends on %s', async (_name, reply, route) => {
    versionReply({ message: 'm', ...reply });
    const { service } = setup(store);
    const navigator = new AppNavigator(routes);
    void navigator.pushNamed('loading_rive');
    await runLoadingSequence(service, navigator);
    // The whole stack is compared, so the loading screen must be gone and not merely covered.
    expect(navigator.stack.map((e) => e.name)).toEqual([route]);
  });

  it('stores the new check time before the version request leaves', async () => {
    const { service, platform } = setup(store);
    let storedAtRequest: string | undefined;
    server.use(
      http.get(`${CENTRAL}/android-version/8003`, () => {
        // Read inside the handler, since a look after the sequence would also pass if the time
        // were written late. Because the time is stored first, a request that fails still counts
        // as a check for the next 120 minutes.
        storedAtRequest = platform.secureStore.values.get(KEY);
        return HttpResponse.json({ result: true, message: 'm', update: false, force_update: false });
      }),
    );
    await runLoadingSequence(service, new AppNavigator(routes));
    expect(storedAtRequest).toBe(NOW_TEXT);
  });

  it('skips the check within 120 minutes and sends nothing', async () => {
    const rec = recordRequests();
    // 65 minutes before the clock's 09:05:07, so the sequence goes straight to the route for the
    // session.
    const { service } = setup({ ...store, [KEY]: '2024-03-03 08:00:00.000000' });
    const navigator = new AppNavigator(routes);
    void navigator.pushNamed('loading_rive');
    await runLoadingSequence(service, navigator);
    expect(rec.count()).toBe(0);
    rec.stop();
    expect(navigator.currentName).toBe('home_student');
  });
});
