/*
 * Exercises the web test service end to end: starting a test, choosing what to show, counting
 * down, answering, joining items, uploading evidence, and decoding the start reply. Most cases
 * build an app through `setup` or `started`, answer its requests with msw handlers, act on the
 * service, then check the recorded requests and the state left behind. Handlers must be registered
 * before the call that needs them, and recording must begin before the request it is meant to
 * catch. Cases about pending work hold the reply behind a gate, so state can be read while the
 * request is still running.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { localFileFromBlob } from '@/core/platform/files/LocalFile';
import type { HttpRequest, HttpResponse as TransportResponse } from '@/core/platform/http/HttpTransport';
import { StartWebTestResponse } from './StartWebTestResponse';
import { EVIDENCE_LIMIT_BYTES, WebTestService } from './WebTestService';
import { seriesRow, startReply, testActivity } from '@test/rows/webtest';
import { gate } from '@test/gate';
import { okEnvelope } from '@test/rows/envelope';

const BASE = `${SCHOOL}/students`;

/**
 * Gives a service that already has its activity but has sent nothing yet, so a test can register
 * handlers or read the initial state before starting. The app's own fields are returned next to
 * the service.
 */
function setup(store = sessionValues()) {
  const app = createTestApp({ store });
  const service = app.registry.get(WebTestService);
  service.setStudentActivity(testActivity);
  return { ...app, service };
}

/** A service whose test has started with `series` (and the start reply's `extra` keys). */
async function started(series: unknown[], extra: Record<string, unknown> = {}) {
  // The handler goes in before the app starts the test, because `startWebTest` requests this path
  // at once. Awaiting that call means the first view has already been chosen when a test receives
  // the service.
  server.use(http.get(`${BASE}/start-web-test/77`, () => HttpResponse.json(startReply(series, extra))));
  const app = setup();
  await app.service.startWebTest();
  return app;
}

/**
 * Folds the five view flags into one string. Two flags true at once would give, for example,
 * 'question+options' and fail the comparison, so each check also proves that the views exclude one
 * another.
 */
function view(s: WebTestService): string {
  const shown = [
    s.showSeriesStart && 'seriesStart',
    s.showQuestion && 'question',
    s.showOptionsSeries && 'options',
    s.showConnectionsSeries && 'connections',
    s.showTrueOrFalseMatrix && 'matrix',
  ].filter(Boolean);
  return shown.join('+') || 'none';
}

/**
 * Takes the overrides first and returns the resolver msw calls, so each request gets a fresh
 * response. `web_test_finished: false` is spelled out because a reply without that key counts as
 * finished and would end the test.
 */
const answered =
  (reply: Record<string, unknown> = {}) =>
  () =>
    HttpResponse.json({ ...okEnvelope, message: 'Guardado', web_test_finished: false, ...reply });

/**
 * Builds a question series. A negative slot stands for one already answered: [1, 2, -3] leaves 1
 * and 2 open, while [-1, -2] leaves nothing to ask.
 */
const question = (id: number, started = true, slots = [1, 2]) =>
  seriesRow(id, 'multiple_or_open', { started, slots });

describe('WebTestService: what to show', () => {
  // Each row holds a title, the series list, the expected view, and the ids of the current series
  // and slot. The choice stops at the first series that is not both started and completed, so an
  // unknown kind shows 'none' with series 1 current and does not skip ahead to series 2. Within a
  // question series the last open slot wins: [1, 2, -3] gives 2.
  it.each([
    [
      'the first series in list order that is not started',
      [question(1, false), question(2)],
      'seriesStart',
      1,
      undefined,
    ],
    [
      'a later series once the first is started and completed',
      [seriesRow(1, 'with_options', { started: true, completed: true }), question(2, false)],
      'seriesStart',
      2,
      undefined,
    ],
    [
      'a not-started series even when marked completed',
      [seriesRow(1, 'with_options', { completed: true })],
      'seriesStart',
      1,
      undefined,
    ],
    [
      'the last unanswered slot of a started question series',
      [question(1, true, [1, 2, -3])],
      'question',
      1,
      2,
    ],
    [
      'the next series when a started question series has nothing left',
      [question(1, true, [-1, -2]), question(2, false)],
      'seriesStart',
      2,
      undefined,
    ],
    [
      'an options series',
      [seriesRow(1, 'with_options', { started: true, slots: [5], options: [50] })],
      'options',
      1,
      undefined,
    ],
    [
      'a connections series',
      [seriesRow(1, 'with_connections', { started: true, slots: [5], options: [50] })],
      'connections',
      1,
      undefined,
    ],
    [
      'a true/false matrix',
      [seriesRow(1, 'true_or_false_matrix', { started: true, slots: [5] })],
      'matrix',
      1,
      undefined,
    ],
    [
      'no view for a kind it does not know',
      [seriesRow(1, 'drawing', { started: true }), question(2, false)],
      'none',
      1,
      undefined,
    ],
    [
      'nothing when every series is done',
      [seriesRow(1, 'with_options', { started: true, completed: true })],
      'none',
      undefined,
      undefined,
    ],
    ['nothing for an empty test', [], 'none', undefined, undefined],
  ])('shows %s', async (_case, series, expected, seriesId, slotId) => {
    const { service } = await started(series);
    expect(view(service)).toBe(expected);
    expect(service.currentSeries?.id).toBe(seriesId);
    expect(service.currentQuestion?.id).toBe(slotId);
  });

  // Series 1 arrives without a completed flag but with its one slot answered. Choosing the view is
  // what flips it to completed, and the choice then moves on to series 2, where slot 2 is the last
  // open one.
  it('marks a question series without unanswered slots completed while choosing', async () => {
    const { service } = await started([question(1, true, [-1]), question(2)]);
    expect(service.studentSeries.map((s) => s.completed)).toEqual([true, false]);
    expect(service.currentQuestion?.id).toBe(2);
  });

  it('builds the working records of the shown series', async () => {
    const connections = await started([
      seriesRow(1, 'with_connections', { started: true, slots: [5, 6, 7], options: [50, 51] }),
    ]);
    // Left items are labelled from '1' by position, not by slot id: slots 5, 6 and 7 become '1',
    // '2' and '3'. An `optionId` of 0 means not joined yet.
    expect(connections.service.answerConnections.map((l) => [l.label, l.optionId, l.isSelected])).toEqual([
      ['1', 0, false],
      ['2', 0, false],
      ['3', 0, false],
    ]);
    // A right item has no number of its own; '0' is the label it carries until a line gives it the
    // label of its left partner.
    expect(connections.service.optionConnections.map((r) => [r.option.id, r.label, r.isConnected])).toEqual([
      [50, '0', false],
      [51, '0', false],
    ]);
    const options = await started([
      seriesRow(1, 'with_options', { started: true, slots: [5, 6], options: [50] }),
    ]);
    // Each slot starts on option id 0 with the prompt text. That pair is the unpicked state, and
    // picking 0 again later returns a slot to it.
    expect(options.service.optionAnswers).toEqual([
      { id: 5, actividadOpcionId: 0, text: 'Seleccione una opción' },
      { id: 6, actividadOpcionId: 0, text: 'Seleccione una opción' },
    ]);
    expect(options.service.seriesOptions.map((o) => o.id)).toEqual([50]);
  });
});

describe('WebTestService: starting', () => {
  // The roles differ but the expected URL does not, so a path that began to depend on the role
  // would fail here.
  it.each(['4', '7', '3'])(
    'asks under "/students/" whatever the role (%s) and takes the series and seconds',
    async (role) => {
      server.use(
        http.get(`${BASE}/start-web-test/77`, () =>
          HttpResponse.json(startReply([question(1, false)], { seconds_left: 65 })),
        ),
      );
      const { service } = setup(sessionValues({ role_id: role }));
      const rec = recordRequests();
      const starting = service.startWebTest();
      // Read before awaiting, so the flag has to be raised synchronously inside `startWebTest`,
      // not after the reply arrives.
      expect(service.isLoading).toBe(true);
      await starting;
      expect(await rec.all()).toEqual([
        {
          method: 'GET',
          url: `${BASE}/start-web-test/77`,
          headers: { authorization: 'Bearer t1' },
          body: '',
        },
      ]);
      rec.stop();
      // 65 seconds read as one minute and five seconds, with the seconds padded to two digits.
      expect([service.isLoading, service.secondsLeft, service.timeText, service.webTestFinished]).toEqual([
        false,
        65,
        '1:05',
        false,
      ]);
      expect(service.studentSeries).toHaveLength(1);
    },
  );

  // A refusal, a body that is not JSON and a JSON body lacking a required key end the same way: a
  // start reply with `result` false and a message, no series, no view and loading switched off.
  // The call itself resolves, so callers learn of the failure from the reply and not from an
  // exception.
  it.each([
    [
      'a refusal keeps the reply and shows nothing',
      () => HttpResponse.json({ ...okEnvelope, result: false, message: 'La evaluación no está disponible' }),
      'La evaluación no está disponible',
    ],
    [
      'an HTML page gives the decoder text',
      () => new HttpResponse('<html>Error</html>', { status: 502 }),
      /JSON/,
    ],
    [
      'a reply without "result" fails the read',
      () => HttpResponse.json({ session: true, message: 'OK' }),
      /result/,
    ],
  ])('%s', async (_case, answer, message) => {
    server.use(http.get(`${BASE}/start-web-test/77`, answer));
    const { service } = setup();
    await service.startWebTest();
    expect(service.startWebTestResponse.result).toBe(false);
    expect(service.startWebTestResponse.message).toMatch(message);
    expect([service.studentSeries, view(service), service.isLoading]).toEqual([[], 'none', false]);
  });

  it('reads a missing "web_test_finished" as finished', async () => {
    // An undefined value is dropped when the reply is turned into JSON, so the service receives a
    // body without the key at all.
    const { service } = await started([question(1)], { web_test_finished: undefined });
    expect(service.webTestFinished).toBe(true);
  });

  // The series is marked started on the service's own list once the reply is accepted, and the
  // view is then chosen again: the same series moves from 'seriesStart' to 'question', with its
  // single slot 3 current.
  it('opens a series, marks it started and shows its first view', async () => {
    const { service } = await started([question(1, false, [3])]);
    server.use(
      http.get(`${BASE}/start-web-test-series/77/1`, () =>
        HttpResponse.json({ ...okEnvelope, message: 'Serie iniciada' }),
      ),
    );
    const rec = recordRequests();
    await service.startWebTestSeries();
    expect((await rec.all()).map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', `${BASE}/start-web-test-series/77/1`, 'Bearer t1'],
    ]);
    rec.stop();
    expect(service.startWebTestSeriesResponse).toMatchObject({ result: true, message: 'Serie iniciada' });
    expect(service.studentSeries[0]?.started).toBe(true);
    expect([view(service), service.currentQuestion?.id]).toEqual(['question', 3]);
  });
});

describe('WebTestService: countdown', () => {
  // Minutes are not folded into hours, so 3600 reads '60:00'. A negative value is clamped to 0 on
  // assignment, which is why -3 gives '0:00', a stored 0 and a progress of 0.
  it.each([
    [65, '1:05'],
    [125, '2:05'],
    [59, '0:59'],
    [600, '10:00'],
    [3600, '60:00'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    const { service } = setup();
    service.secondsLeft = seconds;
    expect(service.timeText).toBe(text);
    expect(service.secondsLeft).toBe(Math.max(0, seconds));
    // Progress is the share of the activity's duration still left, here out of 600 seconds: 125
    // seconds give about 0.208.
    expect(service.progress).toBeCloseTo(Math.max(0, seconds) / 600);
  });

  // On the evidence view the stored seconds stay at 64 while the bar reads full and the text is
  // empty, so the displayed values there say nothing about the time left. A finished test keeps
  // its 30 seconds through a tick.
  it('ticks one second down, and stands still once finished or on the evidence view', async () => {
    const { service } = setup();
    service.secondsLeft = 65;
    service.tick();
    expect([service.secondsLeft, service.timeText]).toEqual([64, '1:04']);
    service.showUploadEvidence = true;
    service.tick();
    expect([service.secondsLeft, service.progress, service.timeText]).toEqual([64, 1, '']);
    const done = await started([], { seconds_left: 30, web_test_finished: true });
    done.service.tick();
    expect(done.service.secondsLeft).toBe(30);
  });

  // Ten seconds over a duration of zero divide to Infinity. Code that uses the progress must
  // therefore cope with a value that is not finite.
  it('a test of 0 minutes has no finite progress (the bar shows full)', () => {
    const { service } = setup();
    service.setStudentActivity({ ...testActivity, durationMinutes: 0 });
    service.secondsLeft = 10;
    expect(Number.isFinite(service.progress)).toBe(false);
  });

  // A null `seconds_left` behaves like time run out: the first tick already sends. The refusal
  // leaves slot 2 open and shown, so a later tick sends it again; the pending request alone is
  // what holds the ticks in between back.
  it('at 0 sends the shown question once per tick, never while one is pending, and repeats a refused one', async () => {
    const { service } = await started([question(1, true, [1, 2])], { seconds_left: null });
    let release = gate();
    let answers = 0;
    server.use(
      http.post(`${BASE}/answer-question/77/1`, async () => {
        answers += 1;
        await release.opened;
        return HttpResponse.json({ ...okEnvelope, result: false, message: 'Fuera de tiempo' });
      }),
    );
    const rec = recordRequests();
    service.tick();
    await vi.waitFor(() => expect(answers).toBe(1));
    const [first] = await rec.all();
    // Slot 2 goes out because it is the last open one. With nothing typed or picked, the text is
    // an empty string and the chosen answer is null, not 0.
    expect(first?.body).toBe(
      '{"actividad_estudiante_respuesta_id":2,"respuesta_abierta":"","actividad_pregunta_respuesta_id":null}',
    );
    service.tick();
    service.tick();
    // A short real delay gives a wrongly sent request time to reach the handler; checking straight
    // after the ticks could pass before it got there.
    await new Promise((r) => setTimeout(r, 20));
    expect(answers).toBe(1);
    release.open();
    await vi.waitFor(() => expect(service.isLoading).toBe(false));
    // The second request gets a gate that is opened in advance, so it is answered without further
    // steps.
    release = gate();
    release.open();
    service.tick();
    await vi.waitFor(() => expect(answers).toBe(2));
    rec.stop();
  });

  // A question is on view and the time is 0, so a tick would normally send it. The series start
  // still in flight is what stops it, which shows that the guard covers requests other than
  // answers.
  it('at 0 waits while any other request runs', async () => {
    const { service } = await started([question(1, true, [1])], { seconds_left: 0 });
    const g = gate();
    server.use(
      http.get(`${BASE}/start-web-test-series/77/1`, async () => {
        await g.opened;
        return HttpResponse.json({ ...okEnvelope, result: false, message: 'Ya iniciada' });
      }),
    );
    const rec = recordRequests();
    const opening = service.startWebTestSeries();
    service.tick();
    await new Promise((r) => setTimeout(r, 20));
    expect((await rec.all()).map((r) => r.url)).toEqual([`${BASE}/start-web-test-series/77/1`]);
    rec.stop();
    // Letting the held request finish before the test ends keeps it from running on into the next
    // one.
    g.open();
    await opening;
  });

  // Running out of time submits a shown question and not an options series. The picks stay unsent
  // and the view stays as it was.
  it('at 0 sends nothing for a series view', async () => {
    const { service } = await started(
      [seriesRow(1, 'with_options', { started: true, slots: [5], options: [50] })],
      { seconds_left: 0 },
    );
    const rec = recordRequests();
    service.tick();
    service.tick();
    await new Promise((r) => setTimeout(r, 20));
    expect(rec.count()).toBe(0);
    rec.stop();
    expect(view(service)).toBe('options');
  });
});

describe('WebTestService: answers', () => {
  // The body is compared as raw text, so reordering the three keys would fail even though the JSON
  // would mean the same.
  it('sends the question as JSON with its three keys in order and shows the next one', async () => {
    const { service } = await started([question(1, true, [1, 2]), question(2, true, [-2, 8])]);
    server.use(http.post(`${BASE}/answer-question/77/1`, answered()));
    service.answerSelected = 21;
    service.openAnswer = 'Porque sí';
    const rec = recordRequests();
    const sending = service.answerQuestion();
    // Both flags must be up before the first await: `isLoading` covers any request, `isAnswering`
    // marks that an answer is being sent.
    expect([service.isLoading, service.isAnswering]).toEqual([true, true]);
    await sending;
    expect(await rec.all()).toEqual([
      {
        method: 'POST',
        url: `${BASE}/answer-question/77/1`,
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          authorization: 'Bearer t1',
        },
        body: '{"actividad_estudiante_respuesta_id":2,"respuesta_abierta":"Porque sí","actividad_pregunta_respuesta_id":21}',
      },
    ]);
    rec.stop();
    expect([service.isLoading, service.isAnswering, service.webTestFinished]).toEqual([false, false, false]);
    expect(service.answerQuestionResponse.message).toBe('Guardado');
    // Slot 2 is now answered, so slot 1 of the same series comes next. The picked answer and the
    // typed text are cleared, otherwise they would go out with the following question.
    expect([service.currentQuestion?.id, service.answerSelected, service.openAnswer]).toEqual([1, 0, '']);
  });

  it('an accepted answer marks its slot in every series and recomputes every completion', async () => {
    // Series 2 claims to be completed although an open slot 9 is added below, so the reported flag
    // and the slots disagree.
    const reported = { ...question(2, true, [-2]), completed: true };
    // Borrows the one answer row of a throwaway series, since the row helper is the convenient way
    // to get a well-formed slot.
    reported.student_answers.push({ ...seriesRow(0, 'x', { slots: [9] }).student_answers[0]! });
    const { service } = await started([question(1, true, [2]), reported]);
    server.use(http.post(`${BASE}/answer-question/77/1`, answered()));
    await service.answerQuestion();
    // Completion is worked out from the slots after an accepted answer, overriding what the server
    // reported. Series 1 has its only slot 2 answered and becomes true; series 2 drops to false
    // because of slot 9, which then becomes the current question.
    expect(service.studentSeries.map((s) => s.completed)).toEqual([true, false]);
    expect(service.studentSeries[1]?.studentAnswers.map((a) => a.isAnswered)).toEqual([true, false]);
    expect([service.currentSeries?.id, service.currentQuestion?.id]).toEqual([2, 9]);
  });

  // The same default as in the start reply applies here: a missing key counts as finished. An
  // accepted answer has to say false explicitly for the test to go on.
  it('an accepted answer without "web_test_finished" ends the test', async () => {
    const { service } = await started([question(1, true, [1, 2])]);
    server.use(http.post(`${BASE}/answer-question/77/1`, () => HttpResponse.json(okEnvelope)));
    await service.answerQuestion();
    expect(service.webTestFinished).toBe(true);
  });

  it('a double tap sends the question once', async () => {
    const { service } = await started([question(1, true, [1, 2])]);
    server.use(http.post(`${BASE}/answer-question/77/1`, answered()));
    const rec = recordRequests();
    // Both calls are made before either has been answered, so the second has to be stopped by
    // state the first one set synchronously.
    await Promise.all([service.answerQuestion(), service.answerQuestion()]);
    expect(rec.count()).toBe(1);
    rec.stop();
  });

  // These three rows are shared by the cases below as server data; each case builds its own
  // service from them.
  const options = seriesRow(1, 'with_options', { started: true, slots: [5, 6, 7], options: [50, 51] });
  const connections = seriesRow(1, 'with_connections', {
    started: true,
    slots: [5, 6, 7],
    options: [50, 51, 52],
  });
  const matrix = seriesRow(1, 'true_or_false_matrix', { started: true, slots: [5, 6, 7] });

  // Each row holds a title, the series, the path, the user's actions ending in the send, and the
  // expected form fields in order. Connections post to the same path as options, because both send
  // pairs of a slot and an option.
  it.each([
    [
      'options: the picked slots, each with its option',
      options,
      '/answer-options-series/77/1',
      (s: WebTestService) => {
        // The picks are made in the order 7, 5, 6, but the form follows slot order. Slot 6 is then
        // set back to option 0, which takes it out of the form, leaving 5 and 7.
        s.selectOptionAnswer(7, 51, 'Destino 51');
        s.selectOptionAnswer(5, 50, 'Destino 50');
        s.selectOptionAnswer(6, 50, 'Destino 50');
        s.selectOptionAnswer(6, 0, 'Seleccione una opción');
        return s.answerOptionsSeries();
      },
      [
        ['respuestas[5][id]', '5'],
        ['respuestas[5][actividad_opcion_id]', '50'],
        ['respuestas[7][id]', '7'],
        ['respuestas[7][actividad_opcion_id]', '51'],
      ],
    ],
    [
      'options: nothing picked goes out as an empty form',
      options,
      '/answer-options-series/77/1',
      (s: WebTestService) => s.answerOptionsSeries(),
      [],
    ],
    [
      'connections: the joined left items, under the options path',
      connections,
      '/answer-options-series/77/1',
      (s: WebTestService) => {
        // Item 7 is joined before item 6, yet 6 comes first in the form: the order follows the
        // left items, not the taps. Item 5 has no line and is left out.
        s.selectAnswerConnection(7);
        s.selectOptionConnection(50);
        s.selectAnswerConnection(6);
        s.selectOptionConnection(52);
        return s.answerConnectionsSeries();
      },
      [
        ['respuestas[6][id]', '6'],
        ['respuestas[6][actividad_opcion_id]', '52'],
        ['respuestas[7][id]', '7'],
        ['respuestas[7][actividad_opcion_id]', '50'],
      ],
    ],
    [
      'matrix: every row with its id, a marked row with its mark',
      matrix,
      '/answer-true-false-matrix-series/77/1',
      (s: WebTestService) => {
        // Row 6 is marked true and then false, and just the later mark is sent. Row 7 has no mark
        // but still sends its id, unlike an unpicked option slot, which sends nothing.
        const [a, b] = s.answersTrueOrFalse;
        s.selectTrue(a!);
        s.selectTrue(b!);
        s.selectFalse(b!);
        return s.answerTrueOrFalseMatrixSeries();
      },
      [
        ['respuestas[5][id]', '5'],
        ['respuestas[5][verdadero]', 'on'],
        ['respuestas[6][id]', '6'],
        ['respuestas[6][falso]', 'on'],
        ['respuestas[7][id]', '7'],
      ],
    ],
  ])('%s', async (_case, series, path, act, fields) => {
    // The second, unstarted series is there so that acceptance has somewhere to go; without it the
    // view would end as 'none'.
    const { service } = await started([series, question(2, false)]);
    server.use(http.post(`${SCHOOL}/students${path}`, answered()));
    const rec = recordRequests();
    await act(service);
    const [sent, ...more] = await rec.all();
    rec.stop();
    // Any extra request lands in `more`, so this also proves that the action sent a single one.
    expect(more).toEqual([]);
    expect([sent?.method, sent?.url, sent?.headers.authorization, sent?.headers.accept]).toEqual([
      'POST',
      `${SCHOOL}/students${path}`,
      'Bearer t1',
      'application/json',
    ]);
    // The boundary differs between requests, so the check stops at its name.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((sent?.parts ?? []).map((p) => [p.name, p.value])).toEqual(fields);
    // Accepted: the series is done with every slot, and the next series is offered.
    expect(service.studentSeries[0]?.completed).toBe(true);
    // This holds even for slots that were not sent, such as slot 6 in the options case or all
    // three in the empty form: acceptance closes the series as a whole.
    expect(service.studentSeries[0]?.studentAnswers.every((a) => a.isAnswered)).toBe(true);
    expect([view(service), service.currentSeries?.id, service.isAnswering]).toEqual([
      'seriesStart',
      2,
      false,
    ]);
  });

  // Each guard writes its message into the reply of the action that was attempted and returns
  // before any request. The start reply keeps its `result` of true, so a local refusal does not
  // look like a failed start.
  it.each([
    [
      'a series start without a series',
      [],
      (s: WebTestService) => s.startWebTestSeries(),
      'startWebTestSeriesResponse',
      'Serie no seleccionada',
    ],
    [
      'a question answer without a question',
      [],
      (s: WebTestService) => s.answerQuestion(),
      'answerQuestionResponse',
      'Pregunta no seleccionada',
    ],
    [
      'an options series without slots',
      [seriesRow(1, 'with_options', { started: true, options: [50] })],
      (s: WebTestService) => s.answerOptionsSeries(),
      'answerQuestionResponse',
      'No existen respuestas.',
    ],
    [
      'a connections series without a line',
      [seriesRow(1, 'with_connections', { started: true, slots: [5], options: [50] })],
      (s: WebTestService) => s.answerConnectionsSeries(),
      'answerQuestionResponse',
      'No existen respuestas.',
    ],
  ] as const)('%s is refused without a request', async (_case, series, act, field, message) => {
    // The table is declared `as const`, which makes its lists read-only; spreading gives `started`
    // the mutable array it accepts.
    const { service } = await started([...series]);
    const rec = recordRequests();
    await act(service);
    expect(rec.count()).toBe(0);
    rec.stop();
    expect(service[field]).toMatchObject({ result: false, message });
    expect([service.isLoading, service.isAnswering, service.startWebTestResponse.result]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // A status error, an unreadable body and a lost connection are reported through the start reply,
  // whereas a well-formed refusal goes to the answer reply. Nothing else moves, so the user can
  // send the same answer again.
  it.each([
    [
      'a 500 on a multipart answer',
      'options',
      () => HttpResponse.json({ ...okEnvelope }, { status: 500 }),
      'Http status error [500]',
    ],
    [
      'an HTML body on the question answer',
      'question',
      () => new HttpResponse('<!DOCTYPE html><p>Error</p>', { status: 200 }),
      /JSON/,
    ],
    ['no connection on the question answer', 'question', () => HttpResponse.error(), /fetch/i],
  ])(
    '%s fails into the start reply and leaves view, series and finished flag',
    async (_case, kind, answer, message) => {
      const series =
        kind === 'options'
          ? seriesRow(1, 'with_options', { started: true, slots: [5], options: [50] })
          : question(1, true, [5]);
      const { service } = await started([series]);
      // Both routes get the failing answer; the kind of series decides which one is called.
      server.use(
        http.post(`${BASE}/answer-options-series/77/1`, answer),
        http.post(`${BASE}/answer-question/77/1`, answer),
      );
      // Kept to compare by identity: the same objects must still be in place afterwards, which is
      // stricter than finding equal contents.
      const before = service.answerQuestionResponse;
      const seriesBefore = service.studentSeries;
      await (kind === 'options' ? service.answerOptionsSeries() : service.answerQuestion());
      expect(service.startWebTestResponse.result).toBe(false);
      expect(service.startWebTestResponse.message).toMatch(message);
      expect(service.answerQuestionResponse).toBe(before);
      expect(service.studentSeries).toBe(seriesBefore);
      expect(service.studentSeries[0]).toMatchObject({ started: true, completed: false });
      expect([
        view(service),
        service.currentSeries?.id,
        service.webTestFinished,
        service.isLoading,
        service.isAnswering,
      ]).toEqual([kind === 'options' ? 'options' : 'question', 1, false, false, false]);
    },
  );

  // A refusal is a normal reply with `result` false. Its message lands in the answer reply, the
  // slot stays open and the start reply stays good.
  it('a refused answer keeps its message and changes nothing else', async () => {
    const { service } = await started([question(1, true, [5])]);
    server.use(
      http.post(
        `${BASE}/answer-question/77/1`,
        answered({ result: false, message: 'Selecciona una respuesta.' }),
      ),
    );
    await service.answerQuestion();
    expect(service.answerQuestionResponse).toMatchObject({
      result: false,
      message: 'Selecciona una respuesta.',
    });
    expect([
      service.startWebTestResponse.result,
      view(service),
      service.studentSeries[0]?.studentAnswers[0]?.isAnswered,
    ]).toEqual([true, 'question', false]);
  });

  // Both outcomes are covered because each would otherwise write something: the accepted answer
  // would set the finished flag, and the failure would overwrite the start reply.
  it.each([
    ['an accepted answer', answered({ web_test_finished: true })],
    ['a failure', () => HttpResponse.error()],
  ])('%s about an activity the user has left changes nothing', async (_case, answer) => {
    const { service } = await started([question(1, true, [5])]);
    const g = gate();
    server.use(
      http.post(`${BASE}/answer-question/77/1`, async () => {
        await g.opened;
        return answer();
      }),
    );
    const sending = service.answerQuestion();
    // Changing the activity while the answer is held resets the service: the replies go back to
    // their 'Cargando' state and the series list is emptied. The answer still on its way belongs
    // to activity 77 and must not touch the state of 78.
    service.setStudentActivity({ ...testActivity, id: 78 });
    // Taken after the switch, so the identity check below shows whether the late reply wrote into
    // the new activity's state.
    const startReplyNow = service.startWebTestResponse;
    g.open();
    await sending;
    expect(service.startWebTestResponse).toBe(startReplyNow);
    expect(service.answerQuestionResponse).toEqual(expect.objectContaining({ message: 'Cargando' }));
    expect([service.webTestFinished, service.studentSeries, view(service), service.isLoading]).toEqual([
      false,
      [],
      'none',
      false,
    ]);
  });
});

describe('WebTestService: connections', () => {
  const setupLines = () =>
    started([seriesRow(1, 'with_connections', { started: true, slots: [5, 6], options: [50, 51] })]);

  it('joins a selected left item to a right item with the centres of both taps', async () => {
    const { service } = await setupLines();
    const [, left] = service.answerConnections;
    const [right] = service.optionConnections;
    // The line copies its end points from these fields at the moment of joining, so they have to
    // be set before the second tap.
    Object.assign(left!, { x: 40, y: 300 });
    Object.assign(right!, { x: 320, y: 180 });
    service.selectAnswerConnection(6);
    expect([left?.isSelected, service.selectedAnswerConnection]).toEqual([true, left]);
    service.selectOptionConnection(50);
    expect(service.answerOptionConnections).toEqual([
      { answerId: 6, optionId: 50, leftX: 40, rightX: 320, leftY: 300, rightY: 180 },
    ]);
    // The right item takes over the left item's label '2', the left item records option 50, and
    // the selection is released so the next tap starts a new pair.
    expect([
      right?.label,
      right?.isConnected,
      left?.optionId,
      left?.isSelected,
      service.selectedAnswerConnection,
    ]).toEqual(['2', true, 50, false, undefined]);
  });

  // Each row gives the taps, the lines left as pairs of left and right ids, and the selected flags
  // of the two left items. A left item can be freed just by tapping its right partner, since taps
  // on a joined left item are ignored.
  it.each([
    [
      'a tap on the selected left item unselects it',
      (s: WebTestService) => [s.selectAnswerConnection(5), s.selectAnswerConnection(5)],
      [],
      [false, false],
    ],
    [
      'a second left item takes the selection',
      (s: WebTestService) => [s.selectAnswerConnection(5), s.selectAnswerConnection(6)],
      [],
      [false, true],
    ],
    [
      'a right item without a selected left item does nothing',
      (s: WebTestService) => [s.selectOptionConnection(50)],
      [],
      [false, false],
    ],
    [
      'a joined left item ignores taps',
      (s: WebTestService) => [
        s.selectAnswerConnection(5),
        s.selectOptionConnection(50),
        s.selectAnswerConnection(5),
      ],
      [[5, 50]],
      [false, false],
    ],
    [
      'a joined right item ignores a selected left item',
      (s: WebTestService) => [
        s.selectAnswerConnection(5),
        s.selectOptionConnection(50),
        s.selectAnswerConnection(6),
        s.selectOptionConnection(50),
      ],
      [[5, 50]],
      [false, true],
    ],
    [
      'a tap on a joined right item removes its line',
      (s: WebTestService) => [
        s.selectAnswerConnection(5),
        s.selectOptionConnection(50),
        s.selectOptionConnection(50),
      ],
      [],
      [false, false],
    ],
  ])('%s', async (_case, act, lines, selected) => {
    const { service } = await setupLines();
    // The array each action returns is unused; its elements are evaluated from left to right,
    // which puts the taps in order.
    act(service);
    expect(service.answerOptionConnections.map((l) => [l.answerId, l.optionId])).toEqual(lines);
    expect(service.answerConnections.map((l) => l.isSelected)).toEqual(selected);
    // Removing a line undoes both sides: the right item falls back to label '0' and the left item
    // to option 0, so no trace of the pair is left to be sent.
    expect(service.optionConnections.map((r) => r.label)).toEqual([lines.length ? '1' : '0', '0']);
    expect(service.answerConnections.map((l) => l.optionId)).toEqual([lines.length ? 50 : 0, 0]);
  });
});

describe('WebTestService: evidence', () => {
  // The blob is tiny whatever size a test claims. The totals use the size passed to the add
  // methods, so large uploads can be tested without allocating them.
  const file = (name: string, bytes = 3) => localFileFromBlob(new Blob([new Uint8Array(bytes)]), name);

  async function evidence() {
    const app = setup();
    app.service.showUploadEvidence = true;
    return app;
  }

  // 2048 plus 1024 is 3072 bytes, shown as '3.00 KB'. Deleting down to nothing recomputes the text
  // as '0.00 bytes', whereas entering the view resets it to '0 KB', so the two empty states read
  // differently.
  it('totals the files and empties on every entry into the view', async () => {
    const { service } = await evidence();
    expect(service.totalSizeText).toBe('0 KB');
    service.addFileAttachment(file('a.pdf'), 2048);
    service.addImageAttachment(file('b.jpg'), 1024);
    expect([service.totalSizeText, service.totalSizeBytes]).toEqual(['3.00 KB', 3072]);
    service.deleteFileAttachment(0);
    service.deleteImageAttachment(0);
    expect([service.totalSizeText, service.evidenceFiles, service.evidenceImageSizes]).toEqual([
      '0.00 bytes',
      [],
      [],
    ]);
    service.addFileAttachment(file('a.pdf'), 10);
    // The view is already open here. Assigning true again still empties everything, so the reset
    // hangs on the assignment and not on a change of value.
    service.showUploadEvidence = true;
    expect([service.totalSizeText, service.evidenceFiles, service.totalSizeBytes]).toEqual(['0 KB', [], 0]);
  });

  // An image is added first, yet the document leads the form: files and images are kept in
  // separate lists and joined at sending time, each list in the order of adding.
  it('sends the documents, then the images, as "adjuntos[]" with the token alone', async () => {
    const { service } = await evidence();
    server.use(
      http.post(`${BASE}/upload-evidence-web-test/77`, () =>
        HttpResponse.json({ ...okEnvelope, message: 'Evidencia enviada' }),
      ),
    );
    service.addImageAttachment(file('foto.jpg', 4), 4);
    service.addFileAttachment(file('informe.pdf', 2), 2);
    service.addImageAttachment(file('captura.png', 1), 1);
    const rec = recordRequests();
    await service.uploadEvidence();
    const [sent] = await rec.all();
    rec.stop();
    // The sorted names prove that there is no `accept` header, which the answer requests do send.
    expect([sent?.method, sent?.url, Object.keys(sent?.headers ?? {}).sort()]).toEqual([
      'POST',
      `${BASE}/upload-evidence-web-test/77`,
      ['authorization', 'content-type'],
    ]);
    expect(sent?.parts?.map((p) => [p.name, p.fileName, p.size])).toEqual([
      ['adjuntos[]', 'informe.pdf', 2],
      ['adjuntos[]', 'foto.jpg', 4],
      ['adjuntos[]', 'captura.png', 1],
    ]);
    expect(service.uploadEvidenceResponse).toMatchObject({ result: true, message: 'Evidencia enviada' });
  });

  // The limit is inclusive: a total exactly at it goes out, and one byte more is refused before
  // any request. The total is split over a document and an image to show that both lists count.
  it.each([
    [EVIDENCE_LIMIT_BYTES, 1],
    [EVIDENCE_LIMIT_BYTES + 1, 0],
  ])('a total of %i bytes sends %i requests', async (bytes, requests) => {
    const { service } = await evidence();
    server.use(http.post(`${BASE}/upload-evidence-web-test/77`, () => HttpResponse.json(okEnvelope)));
    service.addFileAttachment(file('grande.pdf'), bytes - 1);
    service.addImageAttachment(file('foto.jpg'), 1);
    const rec = recordRequests();
    await service.uploadEvidence();
    expect(rec.count()).toBe(requests);
    rec.stop();
    expect(service.uploadEvidenceResponse.message).toBe(
      requests ? 'OK' : 'La cantidad de archivos supera el límite de peso (25MB)',
    );
    expect(service.isLoading).toBe(false);
  });

  // Unlike a failed answer, a failed upload writes to its own reply and leaves the start reply
  // alone. The file stays in the list, so the user can try again without picking it anew.
  it.each([
    ['a 500', () => HttpResponse.json(okEnvelope, { status: 500 }), 'Http status error [500]'],
    [
      'a refusal',
      () => HttpResponse.json({ ...okEnvelope, result: false, message: 'No se pudo guardar' }),
      'No se pudo guardar',
    ],
  ])('%s keeps its own reply and the files, not the start reply', async (_case, answer, message) => {
    const { service } = await evidence();
    server.use(http.post(`${BASE}/upload-evidence-web-test/77`, answer));
    service.addFileAttachment(file('a.pdf'), 3);
    const startBefore = service.startWebTestResponse;
    await service.uploadEvidence();
    expect(service.uploadEvidenceResponse).toMatchObject({ result: false, message });
    expect(service.startWebTestResponse).toBe(startBefore);
    expect(service.evidenceFiles).toHaveLength(1);
  });

  it('reports progress and ignores adds and removals while it sends', async () => {
    const g = gate();
    // A hand-made transport replaces msw here because the test needs to fire the progress callback
    // at chosen moments, before and after the gate.
    const transport = {
      send: async (request: HttpRequest): Promise<TransportResponse> => {
        request.onUploadProgress?.(425, 1000);
        await g.opened;
        request.onUploadProgress?.(1000, 1000);
        return {
          status: 200,
          contentType: 'application/json',
          body: new TextEncoder().encode(JSON.stringify(okEnvelope)),
        };
      },
    };
    const app = createTestApp({ platform: { http: transport } });
    const service = app.registry.get(WebTestService);
    service.setStudentActivity(testActivity);
    service.showUploadEvidence = true;
    service.addFileAttachment(file('a.pdf'), 3);
    const uploading = service.uploadEvidence();
    // 425 of 1000 bytes become the fraction 0.425. Waiting for it also proves that the upload has
    // reached the transport before the lists are touched.
    await vi.waitFor(() => expect(service.uploadProgress).toBe(0.425));
    // The lists are frozen while sending, so the add and the removal both do nothing: one file and
    // no image remain.
    service.addImageAttachment(file('b.jpg'), 3);
    service.deleteFileAttachment(0);
    expect([service.isLoading, service.evidenceFiles.length, service.evidenceImages.length]).toEqual([
      true,
      1,
      0,
    ]);
    g.open();
    await uploading;
    expect([service.uploadProgress, service.isLoading]).toEqual([1, false]);
  });
});

describe('StartWebTestResponse', () => {
  const series = seriesRow(1, 'with_options', { slots: [5], options: [50] });

  // The defaults are not alike: an absent or null list reads as empty, an absent finished flag as
  // true, and null seconds stay null instead of turning into 0.
  it.each([
    ['no "student_series"', { student_series: undefined }, { studentSeries: [], webTestFinished: false }],
    ['"student_series" null', { student_series: null }, { studentSeries: [] }],
    ['no "web_test_finished"', { web_test_finished: undefined }, { webTestFinished: true }],
    ['"seconds_left" null', { seconds_left: null }, { secondsLeft: null }],
  ])('reads %s', (_case, change, expected) => {
    expect(StartWebTestResponse.fromMap({ ...startReply([series]), ...change })).toMatchObject(expected);
  });

  // Tolerance ends inside a series. Its options, its answer slots and each question's answers must
  // be present, and the value must not be a number; one bad series makes the whole reply fail
  // instead of being dropped.
  it.each([
    ['a series without "options"', { ...series, options: undefined }],
    ['a series without "student_answers"', { ...series, student_answers: undefined }],
    [
      'a question without "answers"',
      {
        ...series,
        student_answers: [
          {
            ...series.student_answers[0],
            question: { ...series.student_answers[0]!.question, answers: undefined },
          },
        ],
      },
    ],
    ['a series "value" given as a number', { ...series, series: { ...series.series, value: 10 } }],
  ])('fails for %s', (_case, broken) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the check began.
    expect(() => StartWebTestResponse.fromMap(startReply([broken]))).toThrow();
  });

  // The option is written by hand without any picture key, so it covers the missing case; it has
  // to read as null and not make the reply fail.
  it('reads a missing or null picture as none', () => {
    const read = StartWebTestResponse.fromMap(
      startReply([{ ...series, options: [{ id: 1, type: 'IMG', description: 'x' }] }]),
    );
    expect([read.studentSeries[0]?.options[0]?.image, read.studentSeries[0]?.series.image]).toEqual([
      null,
      null,
    ]);
  });
});
