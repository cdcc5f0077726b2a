/*
 * Checks RemindersService against mocked school replies: which side of the API a role asks, how a
 * reply fills the lists and the carousel, what survives a failure, and how a day is classed. Each
 * test registers its handler, builds a service in an app of its own and then reads the service's
 * public fields. The fake clock fixes today, so the dates in the rows decide what the day's filter
 * lets through. The last tests cover the survey token and the redirect address built from it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { gate } from '@test/gate';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { RemindersService, surveyQuery } from './RemindersService';
import { ReminderType } from './ReminderType';
import { entry, notice, survey } from '@test/rows/agenda';
import { okEnvelope } from '@test/rows/envelope';

// The fake clock's today: Sunday 3 March 2024.
const TODAY = '03/03/2024';

/**
 * Builds a new app at each call, so no lists, day or running request pass from one test to
 * another. The role is stored as text, which lets a test hand in one that does not parse.
 */
function agenda(role = '4') {
  const store = sessionValues({ role_id: role });
  return createTestApp({ store }).registry.get(RemindersService);
}

/**
 * ":side" matches whatever segment the service asks under, so this handler passes even a wrong
 * side; only the role test compares the recorded address.
 */
const answer = (body: object) => http.get(`${SCHOOL}/:side/reminders`, () => HttpResponse.json(body));

describe('RemindersService', () => {
  it.each([
    ['1', 'admins'],
    ['2', 'admins'],
    ['6', 'admins'],
    ['3', 'teachers'],
    ['4', 'students'],
    ['7', 'family'],
    ['5', 'students'],
  ])('role %s asks under "%s"', async (role, side) => {
    server.use(answer(okEnvelope));
    // Recording starts before the call, as the request is sent while getReminders runs.
    const rec = recordRequests();
    await agenda(role).getReminders();
    const [request] = await rec.all();
    rec.stop();
    expect(request).toEqual({
      method: 'GET',
      url: `${SCHOOL}/${side}/reminders`,
      headers: { authorization: 'Bearer t1' },
      body: '',
    });
  });

  it('loads today’s entries, the notices and then the surveys, and ignores a load while one runs', async () => {
    // Entry 2 is dated the day after, so filtering on "03/03/2024" must leave 1 and 3, in reply
    // order.
    server.use(
      answer({
        ...okEnvelope,
        reminders: [entry(1, 'activity', TODAY), entry(2, 'reminder', '04/03/2024'), entry(3, 'meeting', TODAY)],
        informative_messages: [notice('Feria')],
        surveys: [survey('Satisfacción')],
      }),
    );
    const service = agenda();
    expect(service.remindersResponse).toMatchObject({ session: true, result: false, message: 'Cargando...' });
    // The day's text stays empty until load sets it, although selectedDate already holds a date.
    expect(service.selectedDateText).toBe('');
    const rec = recordRequests();
    // The first call runs up to its request before the second begins, so the second finds
    // isLoading true and returns at once: one request for two calls.
    await Promise.all([service.load(), service.load()]);
    expect(rec.count()).toBe(1);
    rec.stop();
    expect(service.selectedDateText).toBe(TODAY);
    expect(service.filteredReminders.map((r) => r.id)).toEqual([1, 3]);
    // The full comparison also proves that "full_date" is dropped after the check and that the
    // other keys come out in camel case.
    expect(service.filteredReminders[0]).toEqual({
      id: 1,
      type: 'activity',
      date: TODAY,
      time: '08:00',
      description: 'Entrada 1',
      secondaryDescription: '',
      hasImage: false,
      image: '',
    });
    expect(service.carouselItems.map((i) => i.kind)).toEqual(['message', 'survey']);
    // The notice's id is missing here for the same reason: the schema reads it and then leaves it
    // out.
    expect(service.carouselItems[0]).toEqual({
      kind: 'message',
      message: { title: 'Feria', message: 'Texto de Feria', showImage: false, showVideo: false, link: null },
    });
    expect(service.isLoading).toBe(false);
  });

  // One bad row fails the whole reply, not just its own list. In the second case "image" is
  // undefined, which JSON leaves out, so the key is truly absent from the body.
  it.each([
    ['a network failure', () => HttpResponse.error(), 'Failed to fetch'],
    ['an entry without "image"', () => HttpResponse.json({ ...okEnvelope, reminders: [{ ...entry(9, 'reminder', TODAY), image: undefined }] }), 'image'],
    ['a broken survey', () => HttpResponse.json({ ...okEnvelope, surveys: [{ ...survey('x'), url: 5 }] }), 'expected string'],
  ])('keeps the previous entries and empties the carousel on %s', async (_name, failure, text) => {
    server.use(answer({ ...okEnvelope, reminders: [entry(1, 'reminder', TODAY)], surveys: [survey('s')] }));
    const service = agenda();
    await service.load();
    // Handlers added later are tried first, so this one takes over from the good answer for the
    // second fetch.
    server.use(http.get(`${SCHOOL}/students/reminders`, failure));
    await service.getReminders();
    // The response is replaced by one with empty lists, while the service's own reminders are
    // assigned only for an answered reply. That is why the filter below still finds entry 1.
    expect(service.remindersResponse).toMatchObject({ session: true, result: false, reminders: [] });
    expect(service.remindersResponse.message).toContain(text);
    expect(service.filteredReminders.map((r) => r.id)).toEqual([1]);
    // getReminders empties the carousel before it asks and refills it only from an answered reply,
    // so a failure leaves it empty.
    expect(service.carouselItems).toEqual([]);
  });

  // The role picks the side in the address, so a role that cannot be parsed ends the fetch before
  // any request; the error arrives as the reply's message and is not thrown.
  it('fails without asking when the stored role is not a number', async () => {
    const rec = recordRequests();
    const service = agenda('7x');
    await service.getReminders();
    expect(rec.count()).toBe(0);
    rec.stop();
    expect(service.remindersResponse.message).toContain('FormatException');
  });

  // A reply counts as answered when it arrives and passes the schema; its "result" flag plays no
  // part in filling the lists.
  it('fills the lists from a reply whose "result" is false', async () => {
    server.use(answer({ ...okEnvelope, result: false, message: 'Agenda parcial', reminders: [entry(1, 'reminder', TODAY)] }));
    const service = agenda();
    await service.load();
    expect(service.remindersResponse.message).toBe('Agenda parcial');
    expect(service.filteredReminders).toHaveLength(1);
  });

  it('a reload goes back to today for the day, its text and the dialog alike', async () => {
    server.use(answer({ ...okEnvelope, reminders: [entry(1, 'reminder', TODAY), entry(2, 'reminder', '10/03/2024')] }));
    const service = agenda();
    await service.load();
    // Months count from zero in Date, so 2 is March and the text becomes "10/03/2024", which only
    // entry 2 carries.
    service.setSelectedDate(new Date(2024, 2, 10));
    expect([service.selectedDateText, service.filteredReminders.map((r) => r.id)]).toEqual(['10/03/2024', [2]]);
    await service.load();
    // Compared by calendar day, because selectedDate keeps the clock's time of day as well.
    expect(service.selectedDate.toDateString()).toBe(new Date(2024, 2, 3).toDateString());
    expect([service.selectedDateText, service.filteredReminders.map((r) => r.id)]).toEqual([TODAY, [1]]);
  });

  it('drops a reply overtaken by a later fetch', async () => {
    const held = gate();
    let calls = 0;
    server.use(
      http.get(`${SCHOOL}/students/reminders`, async () => {
        // The number is taken before the wait, so the held reply carries id 1 and the later one id
        // 2, whatever order they finish in.
        const n = ++calls;
        if (n === 1) await held.hold();
        return HttpResponse.json({ ...okEnvelope, reminders: [entry(n, 'reminder', TODAY)] });
      }),
    );
    const service = agenda();
    // getReminders does not choose a day. Without this the day's text would be empty and no entry
    // would pass the filter.
    service.setSelectedDate(new Date(2024, 2, 3));
    const first = service.getReminders();
    // Waits until the first request is inside the handler; otherwise the second could be numbered
    // 1 and be the one held.
    await held.arrived;
    await service.getReminders();
    // The gate opens only after the second fetch has finished, so the older reply is sure to come
    // last and would show id 1 if it were applied.
    held.open();
    await first;
    expect(service.filteredReminders.map((r) => r.id)).toEqual([2]);
  });

  const day = '05/03/2024';
  // Order matters for unknown types. "activity" then "tarea" goes from activity to a differing
  // none and gives both; an empty type then "activity" is still none when the activity comes, and
  // gives activity.
  it.each([
    ['a reminder and a meeting', ReminderType.both, ['reminder', 'meeting']],
    ['two meetings', ReminderType.meeting, ['meeting', 'meeting']],
    ['an activity, then an unknown type', ReminderType.both, ['activity', 'tarea']],
    ['an unknown type, then an activity', ReminderType.activity, ['', 'activity']],
    ['only unknown types', ReminderType.none, ['tarea', '']],
    ['one reminder', ReminderType.reminder, ['reminder']],
    ['nothing', ReminderType.none, []],
  ])('a day with %s is %s', async (_name, kind, types) => {
    // The two extra entries must not count: "5/3/2024" is the same day but differs as text from
    // "05/03/2024", and the other is a day later. Were the first matched, the day with one
    // reminder would turn into both.
    server.use(
      answer({
        ...okEnvelope,
        reminders: [...types.map((t, i) => entry(i, t, day)), entry(9, 'activity', '5/3/2024'), entry(10, 'reminder', '06/03/2024')],
      }),
    );
    const service = agenda();
    // No day is chosen here, since getReminderType searches all the reminders and not the filtered
    // ones.
    await service.getReminders();
    expect(service.getReminderType(new Date(2024, 2, 5))).toBe(kind);
  });

  it('asks for a survey token with a form POST and returns the reply without keeping it', async () => {
    server.use(
      http.post(`${SCHOOL}/generate-login-token`, () =>
        HttpResponse.json({ ...okEnvelope, token: 'uno-solo', url: 'https://encuestas.test/s/9?x=1' }),
      ),
    );
    const service = agenda('7');
    // Kept to compare by identity: asking for a token must not replace the agenda's own response.
    const before = service.remindersResponse;
    const rec = recordRequests();
    const reply = await service.getLoginToken('https://encuestas.test/s/9');
    const requests = await rec.all();
    rec.stop();
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${SCHOOL}/generate-login-token`,
        headers: { authorization: 'Bearer t1', 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        body: 'url=https%3A%2F%2Fencuestas.test%2Fs%2F9',
      },
    ]);
    expect(reply).toEqual({ result: true, message: 'OK', token: 'uno-solo', url: 'https://encuestas.test/s/9?x=1' });
    expect(service.remindersResponse).toBe(before);
    expect(service.isLoading).toBe(false);
  });

  // The promise resolves in both cases, so a caller has to look at "result" rather than catch;
  // token and url are null then.
  it.each([
    ['a network failure', () => HttpResponse.error(), 'Failed to fetch'],
    ['a refusal', () => HttpResponse.json({ ...okEnvelope, result: false, message: 'Encuesta cerrada' }), 'Encuesta cerrada'],
  ])('returns %s as a reply with "result" false', async (_name, failure, text) => {
    server.use(http.post(`${SCHOOL}/generate-login-token`, failure));
    const reply = await agenda().getLoginToken('https://encuestas.test/s/9');
    expect(reply).toMatchObject({ result: false, token: null, url: null });
    expect(reply.message).toContain(text);
  });

  it('builds the redirect address under the end point with the pairs encoded', async () => {
    // The characters that would split a query, such as "?", "=" and "&", are encoded inside each
    // value, so the address's own "b=dos tres" stays part of "url" and does not become a third
    // pair.
    const query = surveyQuery('https://encuestas.test/s?a=1&b=dos tres', 'a/b=c?d&e');
    expect(query).toBe('url=https%3A%2F%2Fencuestas.test%2Fs%3Fa%3D1%26b%3Ddos%20tres&token=a%2Fb%3Dc%3Fd%26e');
    // getUri takes the query as already encoded, and setting it as the address's search does not
    // encode the percent signs again.
    expect(await agenda().getUri(query)).toBe(`https://school.test/api-login-redirect?${query}`);
  });
});
