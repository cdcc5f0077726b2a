/*
 * Drives a real `ProfileService` from a test app against mocked HTTP answers, and checks what it
 * sends, what it keeps and what it stores. Handlers are registered before the call they answer,
 * and one added later with `server.use` wins over earlier ones, which is how a test follows a good
 * reply with a bad one. The cases separate three outcomes: a good reply, a refusal the server
 * words itself, and a request that fails. The last leaves the service's lists untouched, while the
 * first two replace them.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { localFileFromBlob } from '@/core/platform/files/LocalFile';
import { ProfileResponse } from './ProfileResponse';
import { ProfileService } from './ProfileService';

/**
 * A full profile reply in the server's key style, spread and overridden by the tests. Entry ids
 * differ from the ids they refer to (1 and 31 for a student, 70 and 7 for a role), so code that
 * mixes them up fails here.
 */
const family = {
  ...okEnvelope,
  name: 'Familia Pérez',
  student_name: 'Pablo Pérez',
  photography: 'https://files.test/p.png',
  students: [
    {
      id: 1,
      student_id: 31,
      student_name: 'Pablo Pérez',
      student_photography: 'https://files.test/31.png',
      section: '3A',
    },
    {
      id: 2,
      student_id: 32,
      student_name: 'Paula Pérez',
      student_photography: 'https://files.test/32.png',
      section: '1B',
    },
  ],
  unread_notifications: 2,
  unread_messages: 1,
  selected_student: 31,
  is_multi_role: true,
  roles: [
    { id: 70, role_id: 7, description: 'Familia' },
    { id: 30, role_id: 3, description: 'Docente' },
  ],
  role_id: 7,
  can_change_photography: true,
  can_change_avatar: true,
};

const avatars = {
  ...okEnvelope,
  avatars: [{ id: 5, path: 'https://files.test/a5.png' }],
};

/**
 * Three bytes long, which is the `size` of 3 expected in the upload test.
 */
const photo = localFileFromBlob(
  new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
  'recorte.jpg',
);

/**
 * The headers expected on a JSON post. The plain GET rows expect the bearer token alone.
 */
const json = { 'content-type': 'application/json', accept: 'application/json', authorization: 'Bearer t1' };

/**
 * Each call builds a new app, so stored values and service state don't leak between tests. The
 * stored role starts as the text '7', matching `role_id` 7 in `family`.
 */
function setup() {
  const app = createTestApp({ store: sessionValues({ role_id: '7' }) });
  return { ...app, service: app.registry.get(ProfileService) };
}

describe('ProfileService requests', () => {
  // Row order is title, call, method, path, headers, body. A GET row expects an empty body.
  it.each([
    [
      'getProfileData',
      (s: ProfileService) => s.getProfileData(),
      'GET',
      '/profile',
      { authorization: 'Bearer t1' },
      '',
    ],
    ['changeRole', (s: ProfileService) => s.changeRole(30), 'POST', '/change-role', json, '{"id":30}'],
    [
      'changeStudent',
      (s: ProfileService) => s.changeStudent(32),
      'POST',
      '/change-student',
      json,
      '{"student_id":32}',
    ],
    [
      'changeAvatar',
      (s: ProfileService) => s.changeAvatar(5),
      'GET',
      '/change-avatar/5',
      { authorization: 'Bearer t1' },
      '',
    ],
    [
      'getAvatars',
      (s: ProfileService) => s.getAvatars(),
      'GET',
      '/avatars',
      { authorization: 'Bearer t1' },
      '',
    ],
  ])('%s sends %s %s', async (_name, run, method, path, headers, body) => {
    // The avatars handler stands before the wildcard because the first match answers, and the
    // wildcard would match `/avatars` too.
    server.use(
      http.all('*/api/v2/avatars', () => HttpResponse.json(avatars)),
      http.all('*/api/v2/*', () => HttpResponse.json(family)),
    );
    const rec = recordRequests();
    const { service } = setup();
    await run(service);
    // An empty `more` proves that one call makes one request: a change takes its new state from
    // its own answer, with no profile fetch afterwards.
    const [sent, ...more] = await rec.all();
    rec.stop();
    expect(more).toEqual([]);
    expect(sent).toEqual({ method, url: SCHOOL + path, headers, body });
    expect(service.isLoading).toBe(false);
  });

  it('uploads the photo as the one file part "photography" with the bearer token', async () => {
    // Answers with a photo address that differs from the one in `family`, so the last check shows
    // that the upload's own reply was kept.
    server.use(
      http.post('*/api/v2/change-photography', () =>
        HttpResponse.json({ ...family, photography: 'https://files.test/new.jpg' }),
      ),
    );
    const rec = recordRequests();
    const { service } = setup();
    await service.changePhotography(photo);
    const [sent] = await rec.all();
    rec.stop();
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe(`${SCHOOL}/change-photography`);
    expect(sent?.headers.authorization).toBe('Bearer t1');
    // The boundary is generated, so only the part before its value can be compared.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.parts).toEqual([
      { name: 'photography', fileName: 'recorte.jpg', type: 'image/jpeg', size: 3 },
    ]);
    expect(service.profileResponse?.photography).toBe('https://files.test/new.jpg');
  });

  it('reads the token before the end point for the upload, the end point first otherwise', async () => {
    server.use(http.all('*/api/v2/*', () => HttpResponse.json(family)));
    const { service, platform } = setup();
    await service.changePhotography(photo);
    expect(platform.secureStore.calls).toEqual(['read token', 'read school_end_point']);
    // Emptied in place, so the next check sees only the reads made by `getProfileData`.
    platform.secureStore.calls.length = 0;
    await service.getProfileData();
    expect(platform.secureStore.calls).toEqual(['read school_end_point', 'read token']);
  });
});

describe('ProfileService state', () => {
  it('load installs both placeholders, then keeps the reply and its lists', async () => {
    server.use(http.get('*/api/v2/profile', () => HttpResponse.json(family)));
    const { service } = setup();
    // `load` returns without waiting, so the checks up to `isLoading` run before an answer can
    // arrive and still see the placeholders.
    service.load();
    expect(service.profileResponse).toEqual(ProfileResponse.placeholder('Cargando...'));
    expect(service.profileResponse?.message).toBe('Cargando...');
    expect(service.avatarsResponse).toEqual({
      session: true,
      result: false,
      message: 'Cargando',
      avatars: undefined,
    });
    expect(service.isLoading).toBe(true);
    // With no promise to await, the end of the load is found by polling the flag.
    await vi.waitFor(() => expect(service.isLoading).toBe(false));
    expect(service.profileResponse).toMatchObject({
      result: true,
      name: 'Familia Pérez',
      studentName: 'Pablo Pérez',
      selectedStudent: 31,
      roleId: 7,
      canChangePhotography: true,
      canChangeAvatar: true,
    });
    // The entry's own `id` (1 and 2) is absent here: a student is known by `studentId` alone,
    // whereas the roles below keep both ids.
    expect(service.students).toEqual([
      {
        studentId: 31,
        studentName: 'Pablo Pérez',
        studentPhotography: 'https://files.test/31.png',
        section: '3A',
      },
      {
        studentId: 32,
        studentName: 'Paula Pérez',
        studentPhotography: 'https://files.test/32.png',
        section: '1B',
      },
    ]);
    expect(service.roles).toEqual([
      { id: 70, roleId: 7, description: 'Familia' },
      { id: 30, roleId: 3, description: 'Docente' },
    ]);
  });

  it('reads missing and null payload keys as their defaults', async () => {
    // Covers both kinds of absence at once: `name` and `students` are null, while the remaining
    // payload keys are missing altogether.
    server.use(
      http.get('*/api/v2/profile', () =>
        HttpResponse.json({ ...okEnvelope, name: null, students: null }),
      ),
    );
    const { service } = setup();
    await service.getProfileData();
    expect(service.profileResponse).toEqual({ ...ProfileResponse.placeholder('OK'), result: true });
    expect(service.students).toEqual([]);
    expect(service.roles).toEqual([]);
  });

  // Absent payload keys fall back to defaults, but these don't: a value of the wrong type, an
  // incomplete list entry, or an envelope without `session` rejects the whole reply.
  it.each([
    ['unread_messages given as text', { ...family, unread_messages: '1' }],
    [
      'a student without "section"',
      { ...family, students: [{ id: 1, student_id: 31, student_name: 'P', student_photography: '' }] },
    ],
    ['no "session"', { result: true, message: 'OK' }],
  ])('a reply with %s fails as a whole and keeps the previous lists', async (_case, body) => {
    // Serves one good reply to fill the lists. The handler added after it answers the second
    // fetch.
    server.use(http.get('*/api/v2/profile', () => HttpResponse.json(family), { once: true }));
    const { service } = setup();
    await service.getProfileData();
    server.use(http.get('*/api/v2/profile', () => HttpResponse.json(body)));
    await service.getProfileData();
    // The failure reply itself has an empty `students`, while the service still holds two. The two
    // must be checked apart.
    expect(service.profileResponse).toMatchObject({ session: true, result: false, name: '', students: [] });
    expect(service.profileResponse?.message).not.toBe('');
    expect(service.students).toHaveLength(2);
    expect(service.roles).toHaveLength(2);
    expect(service.isLoading).toBe(false);
  });

  it('a "result" false reply is kept and its lists replace the old ones', async () => {
    server.use(http.get('*/api/v2/profile', () => HttpResponse.json(family), { once: true }));
    const { service } = setup();
    await service.getProfileData();
    // A well-formed refusal counts as a reply, not as a failure. It has no `roles` key, so that
    // list falls back to empty and replaces the two roles held before.
    server.use(
      http.post('*/api/v2/change-student', () =>
        HttpResponse.json({ session: true, result: false, message: 'No permitido', students: [] }),
      ),
    );
    await service.changeStudent(32);
    expect(service.profileResponse).toMatchObject({ result: false, message: 'No permitido' });
    expect(service.students).toEqual([]);
    expect(service.roles).toEqual([]);
  });
});

describe('ProfileService.changeRole', () => {
  it.each([
    ['true stores the reported role, not the one asked for', true, '3'],
    ['false leaves the stored role alone', false, '7'],
  ])('"result" %s', async (_case, result, stored) => {
    // Three different numbers tell the sources apart: 70 is asked for, 3 is reported, and 7 is
    // already stored. Only the reported 3 may end up in the store, and only when `result` is true.
    server.use(http.post('*/api/v2/change-role', () => HttpResponse.json({ ...family, result, role_id: 3 })));
    const { service, platform } = setup();
    await service.changeRole(70);
    expect(platform.secureStore.values.get('role_id')).toBe(stored);
    // Holds in both rows: a refused reply is still kept with its `roleId` 3, although the store
    // stays at '7'.
    expect(service.profileResponse?.roleId).toBe(3);
  });

  it('the role is stored before the loading flag clears, even with a slow store', async () => {
    server.use(http.post('*/api/v2/change-role', () => HttpResponse.json({ ...family, role_id: 3 })));
    const { service, platform } = setup();
    const store = platform.secureStore;
    // Taken before `write` is replaced, otherwise the wrapper would call itself. `bind` keeps the
    // store as `this`.
    const write = store.write.bind(store);
    // The 20 ms delay leaves room for the flag to clear too early if the write weren't awaited.
    store.write = (key, value) => new Promise((done) => setTimeout(done, 20)).then(() => write(key, value));
    const seenWhenDone: (string | undefined)[] = [];
    // Notes the stored role at each notification that finds the flag down. One '3' means the write
    // was done by then; a '7' would mean the flag cleared first.
    service.subscribe(() => {
      if (!service.isLoading) seenWhenDone.push(store.values.get('role_id'));
    });
    await service.changeRole(30);
    expect(seenWhenDone).toEqual(['3']);
    expect(store.values.get('role_id')).toBe('3');
  });
});

describe('a failed profile change', () => {
  const notJson = '<html>500</html>';
  // The parser's wording depends on the JavaScript engine, so the expected text is taken from
  // parsing the same page here rather than written out.
  const decoderText = (() => {
    try {
      JSON.parse(notJson);
      return '';
    } catch (e) {
      return (e as Error).message;
    }
  })();

  // Row order is title, call, handler, expected message, and whether store writes fail. In the 413
  // row the body is valid, so only the status can cause the failure. The last row answers with
  // empty lists, so copying them before the role write would show up as lost students and roles.
  it.each([
    [
      'no connection',
      (s: ProfileService) => s.changeStudent(32),
      http.post('*/api/v2/change-student', () => HttpResponse.error()),
      'Failed to fetch',
      false,
    ],
    [
      'an upload answered outside 200-299, even with a well-formed body',
      (s: ProfileService) => s.changePhotography(photo),
      http.post('*/api/v2/change-photography', () => HttpResponse.json(family, { status: 413 })),
      'Http status error [413]',
      false,
    ],
    [
      'a page that is not JSON',
      (s: ProfileService) => s.changeRole(30),
      http.post('*/api/v2/change-role', () => new HttpResponse(notJson)),
      decoderText,
      false,
    ],
    [
      'a role that cannot be stored',
      (s: ProfileService) => s.changeRole(30),
      http.post('*/api/v2/change-role', () =>
        HttpResponse.json({ ...family, role_id: 3, students: [], roles: [] }),
      ),
      'PlatformException(write failed)',
      true,
    ],
  ])(
    '(%s) is the failure reply with its text; the lists and the stored role stay',
    async (_kind, run, handler, text, failWrites) => {
      server.use(
        http.get('*/api/v2/profile', () => HttpResponse.json(family)),
        handler,
      );
      const { service, platform } = setup();
      // Fills the lists first; with empty ones, "they stay" would prove nothing.
      await service.getProfileData();
      const [students, roles] = [service.students, service.roles];
      expect(students.length).toBeGreaterThan(0);
      // Switched on only after the first fetch, just before the call under test.
      platform.secureStore.failWrites = failWrites;
      await run(service);
      // Guards the expected text itself: it would be empty if the page had parsed as JSON after
      // all.
      expect(decoderText).not.toBe('');
      expect(service.profileResponse).toEqual(ProfileResponse.failure(text));
      // `toBe` asks for the very same array, so even an equal copy would fail.
      expect(service.students).toBe(students);
      expect(service.roles).toBe(roles);
      expect(service.isLoading).toBe(false);
      expect(platform.secureStore.values.get('role_id')).toBe('7');
    },
  );
});

describe('ProfileService.getAvatars', () => {
  it('without "avatars" keeps no list in the reply and an empty one in the service', async () => {
    server.use(
      http.get('*/api/v2/avatars', () => HttpResponse.json(okEnvelope)),
    );
    const { service } = setup();
    await service.getAvatars();
    // The reply keeps the difference between no list and an empty one, while the service's own
    // `avatars` becomes an empty array that can be looped over without a check.
    expect(service.avatarsResponse).toEqual({
      ...okEnvelope,
      avatars: undefined,
    });
    expect(service.avatars).toEqual([]);
  });

  it('a failure keeps the avatars, students and roles already held', async () => {
    // Each handler answers once, filling all three lists before every later request is made to
    // fail.
    server.use(
      http.get('*/api/v2/avatars', () => HttpResponse.json(avatars), { once: true }),
      http.get('*/api/v2/profile', () => HttpResponse.json(family), { once: true }),
    );
    const { service } = setup();
    await service.getAvatars();
    await service.getProfileData();
    server.use(http.all('*/api/v2/*', () => HttpResponse.error()));
    await service.getAvatars();
    expect(service.avatarsResponse).toEqual({
      session: true,
      result: false,
      message: 'Failed to fetch',
      avatars: undefined,
    });
    // This failure lands in `profileResponse`, whereas the one from `getAvatars` went to
    // `avatarsResponse`. Neither clears a list, so the avatar fetched at the start is still there.
    await service.changeAvatar(5);
    expect(service.profileResponse).toEqual(ProfileResponse.failure('Failed to fetch'));
    expect(service.avatars).toEqual([{ id: 5, path: 'https://files.test/a5.png' }]);
    expect(service.students).toHaveLength(2);
    expect(service.roles).toHaveLength(2);
  });
});
