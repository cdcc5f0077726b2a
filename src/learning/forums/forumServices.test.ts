/*
 * Exercises ForumsService, which holds a course's forum list, and ForumService, which holds one
 * forum with its messages, with no screen involved. Each test answers the HTTP calls itself, takes
 * a service from a fresh app, chooses a course or forum id and then awaits the request. The checks
 * cover the path and body sent, the state kept after a good reply, and the state left alone after
 * a bad one. Choosing comes before fetching, since the id in the path is taken from that choice.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { gate } from '@test/gate';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { ForumService } from './ForumService';
import { ForumsService } from './ForumsService';

/**
 * A forum as the server sends it. The photograph and the creation date are there although the
 * service keeps neither, so the exact comparisons below also prove that they are dropped.
 */
const forum = (id: number, subject = `Foro ${id}`) => ({
  id,
  subject,
  author: 'Prof. Gil',
  author_photography: 'https://files.test/gil.png',
  last_answer_date: '12/03/2026 10:15',
  created_at: '2026-03-01',
});
const post = (id: number, text: string, mine = false) => ({
  id,
  message: `<p>${text}</p>`,
  author: mine ? 'Alicia' : 'Prof. Gil',
  author_photography: 'https://files.test/a.png',
  created_by_me: mine,
  created_at: '2026-03-12',
});
/**
 * What remains of a post once read: camel-case names, and neither the id nor the creation date.
 * Its values must stay in step with those of the post builder above, or the list comparisons fail.
 */
const kept = (text: string, mine = false) => ({
  message: `<p>${text}</p>`,
  author: mine ? 'Alicia' : 'Prof. Gil',
  authorPhotography: 'https://files.test/a.png',
  createdByMe: mine,
});

/**
 * The role is stored as text, as the tests on a malformed role need. The default '4' leads to the
 * "students" paths that most handlers here answer.
 */
function app(role = '4') {
  return createTestApp({ store: sessionValues({ role_id: role }) });
}

async function settled(service: { isLoading: boolean }) {
  await vi.waitFor(() => expect(service.isLoading).toBe(false));
}

describe('forum side segments', () => {
  // Listing, fetching and posting each choose their own path segment. Role 7 shows why they are
  // checked apart: it fetches a forum under "family" but lists and posts under "students". A
  // session with no role falls back to "students" for all three.
  it.each([
    ['3', 'teachers', 'teachers', 'teachers'],
    ['4', 'students', 'students', 'students'],
    ['7', 'students', 'family', 'students'],
    [undefined, 'students', 'students', 'students'],
  ])('role %s lists under %s, fetches under %s, posts under %s', async (role, list, fetch, send) => {
    // The side is a wildcard, so a wrong segment still gets a good answer and the test fails on
    // the list of URLs, where the difference is easy to read.
    server.use(
      http.get('*/api/v2/:side/forums/:id', () => HttpResponse.json({ ...okEnvelope, forums: [] })),
      http.get('*/api/v2/:side/forum/:id', () => HttpResponse.json({ ...okEnvelope, forum: forum(9), messages: [] })),
      http.post('*/api/v2/:side/add-forum-message/:id', () =>
        HttpResponse.json({ ...okEnvelope, new_message: post(1, 'hola', true) }),
      ),
    );
    const store = sessionValues(role ? { role_id: role } : {});
    // Makes sure the key is absent altogether, whatever the helper fills in by default.
    if (!role) delete store.role_id;
    const { registry } = createTestApp({ store });
    const forums = registry.get(ForumsService);
    const one = registry.get(ForumService);
    const rec = recordRequests();
    forums.setCourse({ id: 5, className: 'Matemática' });
    await forums.getForums();
    one.forumId = 9;
    await one.getForum();
    // Set only after the fetch has ended, because a post is ignored while the forum is loading.
    one.messageText = 'hola';
    await one.sendForumMessage();
    const urls = (await rec.all()).map((r) => `${r.method} ${r.url}`);
    rec.stop();
    expect(urls).toEqual([
      `GET ${SCHOOL}/${list}/forums/5`,
      `GET ${SCHOOL}/${fetch}/forum/9`,
      `POST ${SCHOOL}/${send}/add-forum-message/9`,
    ]);
  });

  // The whole text must be a number: '4x' is refused, where a lenient parse would read 4 and send
  // the request as a student. The failure ends up in the response instead of being thrown, and
  // "session" stays true, so it isn't taken for a lapsed login.
  it('fails without sending when the role is not a number', async () => {
    const rec = recordRequests();
    const forums = app('4x').registry.get(ForumsService);
    forums.setCourse({ id: 5, className: 'Matemática' });
    await forums.getForums();
    expect(rec.count()).toBe(0);
    rec.stop();
    expect(forums.forumsResponse).toMatchObject({ session: true, result: false });
    expect(forums.forumsResponse.message).toContain('FormatException');
  });
});

describe('ForumsService', () => {
  it('lists a course’s forums with the bearer token and keeps them', async () => {
    server.use(
      http.get(`${SCHOOL}/students/forums/5`, () =>
        HttpResponse.json({ ...okEnvelope, forums: [forum(1), forum(2)] }),
      ),
    );
    const forums = app().registry.get(ForumsService);
    // Before the first request the service holds a placeholder: "result" is false although nothing
    // has failed, and the message is the loading text.
    expect(forums.forumsResponse).toEqual({ session: true, result: false, message: 'Cargando', forums: [] });
    const rec = recordRequests();
    forums.setCourse({ id: 5, className: 'Matemática' });
    await forums.getForums();
    const [request] = await rec.all();
    rec.stop();
    expect(request).toMatchObject({ method: 'GET', headers: { authorization: 'Bearer t1' }, body: '' });
    expect(forums.forums).toEqual([
      { id: 1, subject: 'Foro 1', author: 'Prof. Gil', lastAnswerDate: '12/03/2026 10:15' },
      { id: 2, subject: 'Foro 2', author: 'Prof. Gil', lastAnswerDate: '12/03/2026 10:15' },
    ]);
    expect(forums.isLoading).toBe(false);
  });

  it('empties the list for another course at once, keeps it for the same one', async () => {
    server.use(
      http.get(`${SCHOOL}/students/forums/:id`, () => HttpResponse.json({ ...okEnvelope, forums: [forum(1)] })),
    );
    const forums = app().registry.get(ForumsService);
    forums.setCourse({ id: 5, className: 'Matemática' });
    await forums.getForums();
    let notified = 0;
    // Subscribed after the first load, so the counter sees only what the two later choices cause.
    // Choosing course 5 again gives one forum and no notification; choosing course 6 gives an
    // empty list and one notification, before any request is made.
    forums.subscribe(() => notified++);
    forums.setCourse({ id: 5, className: 'Matemática' });
    expect([forums.forums.length, notified]).toEqual([1, 0]);
    forums.setCourse({ id: 6, className: 'Lenguaje' });
    expect([forums.forums.length, notified, forums.course?.className]).toEqual([0, 1, 'Lenguaje']);
  });

  // Three ways to fail: the server refuses, the reply doesn't fit the schema (an id of '3' instead
  // of 3), or no reply arrives. In each the list loaded earlier stays and the response carries the
  // reason.
  it.each([
    [
      '"result" false',
      () => HttpResponse.json({ ...okEnvelope, result: false, message: 'Curso cerrado', forums: [] }),
      'Curso cerrado',
    ],
    [
      'a mistyped forum',
      () => HttpResponse.json({ ...okEnvelope, forums: [{ ...forum(3), id: '3' }] }),
      'expected number',
    ],
    ['a network failure', () => HttpResponse.error(), 'Failed to fetch'],
  ])('keeps the old list on %s', async (_name, answer, text) => {
    server.use(
      http.get(`${SCHOOL}/students/forums/5`, () => HttpResponse.json({ ...okEnvelope, forums: [forum(1)] })),
    );
    const forums = app().registry.get(ForumsService);
    forums.setCourse({ id: 5, className: 'Matemática' });
    await forums.getForums();
    // The handler added last is asked first, so this one replaces the good answer for the second
    // request.
    server.use(http.get(`${SCHOOL}/students/forums/5`, answer));
    await forums.getForums();
    expect(forums.forums.map((f) => f.id)).toEqual([1]);
    expect(forums.forumsResponse.result).toBe(false);
    expect(forums.forumsResponse.message).toContain(text);
  });

  it('reads a reply without "forums" as an empty list', async () => {
    server.use(http.get(`${SCHOOL}/students/forums/5`, () => HttpResponse.json(okEnvelope)));
    const forums = app().registry.get(ForumsService);
    forums.setCourse({ id: 5, className: 'Matemática' });
    await forums.getForums();
    expect(forums.forumsResponse).toEqual({ ...okEnvelope, forums: [] });
  });

  // The reply for course 5 is held back until course 6 has been chosen and loaded. Released last,
  // it would overwrite [2] with [1] if the service kept whichever reply arrived latest.
  it('drops the reply for a course the user has left', async () => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/students/forums/5`, async () => {
        await held.hold();
        return HttpResponse.json({ ...okEnvelope, forums: [forum(1)] });
      }),
      http.get(`${SCHOOL}/students/forums/6`, () => HttpResponse.json({ ...okEnvelope, forums: [forum(2)] })),
    );
    const forums = app().registry.get(ForumsService);
    forums.setCourse({ id: 5, className: 'Matemática' });
    const slow = forums.getForums();
    // Waits until the first request has reached its handler; otherwise the course could change
    // before that request was under way and the test would prove less.
    await held.arrived;
    forums.setCourse({ id: 6, className: 'Lenguaje' });
    await forums.getForums();
    held.open();
    await slow;
    expect(forums.forums.map((f) => f.id)).toEqual([2]);
  });
});

describe('ForumService', () => {
  // Sets the id by hand, as nothing has opened a forum here; it becomes the 9 in the paths.
  function forumApp(role = '4') {
    const service = app(role).registry.get(ForumService);
    service.forumId = 9;
    return service;
  }

  it('fetches the forum and its messages', async () => {
    server.use(
      http.get(`${SCHOOL}/students/forum/9`, () =>
        HttpResponse.json({ ...okEnvelope, forum: forum(9, 'Dudas'), messages: [post(1, 'a'), post(2, 'b', true)] }),
      ),
    );
    const service = forumApp();
    await service.getForum();
    expect(service.forum?.subject).toBe('Dudas');
    expect(service.messages).toEqual([kept('a'), kept('b', true)]);
    expect(service.forumResponse.result).toBe(true);
  });

  // The first reply is well formed and even brings another forum and a message, yet none of it may
  // be shown because "result" is false. The second lacks "forum" and fails on its shape before the
  // refusal counts, so the reason kept names the missing field: 'Foro cerrado' does not contain
  // 'forum'.
  it.each([
    [
      '"result" false',
      { ...okEnvelope, result: false, message: 'Foro cerrado', forum: forum(9, 'Otro'), messages: [post(1, 'x')] },
      'Foro cerrado',
    ],
    [
      'no "forum", even with "result" false',
      { ...okEnvelope, result: false, message: 'Foro cerrado', messages: [] },
      'forum',
    ],
  ])('keeps the forum shown on %s', async (_name, body, text) => {
    server.use(http.get(`${SCHOOL}/students/forum/9`, () => HttpResponse.json(body)));
    const service = forumApp();
    // Gives the service something to keep: a forum with the id alone and its texts empty.
    service.createEmptyForum(9);
    await service.getForum();
    expect(service.forum).toEqual({ id: 9, subject: '', author: '', lastAnswerDate: '' });
    expect(service.messages).toEqual([]);
    expect(service.forumResponse).toMatchObject({ result: false });
    expect(service.forumResponse.message).toContain(text);
  });

  it('posts {"mensaje"} as JSON, appends the new message and clears the text', async () => {
    server.use(
      http.post(`${SCHOOL}/students/add-forum-message/9`, () =>
        HttpResponse.json({ ...okEnvelope, new_message: post(3, 'hola', true) }),
      ),
    );
    const service = forumApp();
    // One message is already in the list, so the result tells appending apart from replacing.
    service.messages = [kept('a')];
    service.messageText = 'hola';
    const rec = recordRequests();
    await service.sendForumMessage();
    const requests = await rec.all();
    rec.stop();
    // Comparing the whole array also fixes the number of requests at one.
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${SCHOOL}/students/add-forum-message/9`,
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          authorization: 'Bearer t1',
        },
        body: '{"mensaje":"hola"}',
      },
    ]);
    expect(service.messages).toEqual([kept('a'), kept('hola', true)]);
    expect(service.messageText).toBe('');
  });

  // An accepted post can still fail: without "new_message" there is nothing to append, and an
  // author of 5 doesn't fit the schema. Each case must leave the list, the typed text and the
  // forum as they were, so the user can try again.
  it.each([
    ['refused', { ...okEnvelope, result: false, message: 'No puedes escribir aquí' }, 'No puedes escribir aquí'],
    ['accepted without "new_message"', okEnvelope, 'mensaje publicado'],
    [
      'accepted with a broken message',
      { ...okEnvelope, new_message: { ...post(3, 'hola'), author: 5 } },
      'expected string',
    ],
  ])('a post %s keeps the text and the list and shows why', async (_name, body, text) => {
    server.use(http.post(`${SCHOOL}/students/add-forum-message/9`, () => HttpResponse.json(body)));
    const service = forumApp();
    service.forum = { id: 9, subject: 'Dudas', author: 'x', lastAnswerDate: '' };
    service.messages = [kept('a')];
    service.messageText = 'hola';
    await service.sendForumMessage();
    expect(service.messages).toEqual([kept('a')]);
    expect(service.messageText).toBe('hola');
    expect(service.forum.subject).toBe('Dudas');
    expect(service.forumResponse.result).toBe(false);
    expect(service.forumResponse.message).toContain(text);
    expect(service.isLoading).toBe(false);
  });

  // Counts posts in the handler through three situations in turn. The empty text must not even
  // notify, the post during loading is dropped and not queued, and of two posts started together
  // only one goes out.
  it('sends nothing for an empty text, while the forum loads, or on a second tap', async () => {
    let posts = 0;
    server.use(
      http.get(`${SCHOOL}/students/forum/9`, () =>
        HttpResponse.json({ ...okEnvelope, forum: forum(9), messages: [] }),
      ),
      http.post(`${SCHOOL}/students/add-forum-message/9`, () => {
        posts++;
        return HttpResponse.json({ ...okEnvelope, new_message: post(3, 'hola', true) });
      }),
    );
    const service = forumApp();
    let notified = 0;
    service.subscribe(() => notified++);
    await service.sendForumMessage();
    expect([posts, notified]).toEqual([0, 0]);
    // Left running on purpose: the post two lines down has to meet a fetch that hasn't ended.
    const loading = service.getForum();
    service.messageText = 'hola';
    await service.sendForumMessage();
    await loading;
    expect(posts).toBe(0);
    // Both calls start before any reply can arrive, so the second finds the first still running.
    // One after the other, the second would meet a cleared text instead and test another rule.
    await Promise.all([service.sendForumMessage(), service.sendForumMessage()]);
    expect(posts).toBe(1);
    await settled(service);
  });
});
