/*
 * Runs a timed demo test: the client loads it, starts a series, sends answers and may upload
 * evidence. Progress is kept in the shared state for each pair of user and activity, and the first
 * request that touches a pair creates it and starts its clock. A series must be started before it
 * is answered, which answerTo checks for the three answer routes. The test ends when every series
 * is completed or the time is up. Answers are stored but not marked right or wrong.
 */
import { http } from 'msw';
import type { DemoUser } from '../demo';
import { fail, ok, withUser } from '../helpers';
import { state } from '../state';

/** The demo test lasts 30 minutes. */
export const DEMO_TEST_MINUTES = 30;

interface Choice {
  id: number;
  description: string;
}

interface Slot {
  id: number;
  question: string;
  /**
   * With both flags false, as plain leaves them, the slot is a row to match or mark and has no
   * choices of its own.
   */
  isMultiple: boolean;
  isOpen: boolean;
  /**
   * Left out for text; seriesJson then sends 'TXT'.
   */
  type?: 'IMG';
  image?: string;
  answers?: Choice[];
}

interface Option {
  id: number;
  description: string;
  type?: 'IMG';
  image?: string;
}

interface SeriesData {
  id: number;
  title: string;
  description: string;
  /**
   * Sent to the client as how_deliver_questions. On this side only 'with_options' is tested, when
   * checking that each slot has a pick.
   */
  kind: 'multiple_or_open' | 'with_options' | 'with_connections' | 'true_or_false_matrix';
  value: string;
  image?: string;
  slots: Slot[];
  options: Option[];
}

/**
 * The kind of question follows from its choices: slot 102 with three answers is multiple, while
 * slot 103 with an empty list and isOpen set is open only.
 */
const question = (id: number, text: string, answers: Choice[] = [], isOpen = false): Slot => ({
  id,
  question: text,
  isMultiple: answers.length > 0,
  isOpen,
  answers,
});
const plain = (id: number, text: string): Slot => ({ id, question: text, isMultiple: false, isOpen: false });

/** The demo test: one series of each kind. */
export const demoSeries: SeriesData[] = [
  {
    id: 11,
    title: 'Comprensión lectora',
    description:
      '<p>Lee con atención el fragmento y responde. Puedes <strong>elegir</strong> una opción o <em>escribir</em> tu respuesta.</p>',
    kind: 'multiple_or_open',
    value: '30',
    slots: [
      question(
        103,
        '<p>Explica con tus palabras por qué el río <strong>Motagua</strong> es importante para la región.</p>',
        [],
        true,
      ),
      question(102, '<p>¿Cuál es la idea principal del texto?</p>', [
        { id: 1021, description: '<p>El cuidado de los ríos</p>' },
        { id: 1022, description: '<p>La historia de la ciudad</p>' },
        { id: 1023, description: '<p>Las estaciones del año</p>' },
      ]),
      question(101, '<p>¿Qué significa la palabra <em>caudal</em>?</p>', [
        { id: 1011, description: '<p>La cantidad de agua que lleva un río</p>' },
        { id: 1012, description: '<p>Un tipo de pez de agua dulce</p>' },
        { id: 1013, description: '<p>La orilla de un lago</p>' },
      ]),
    ],
    options: [],
  },
  {
    id: 12,
    title: 'Capitales de Centroamérica',
    description: '<p>Elige la capital de cada país.</p>',
    kind: 'with_options',
    value: '20',
    slots: [plain(201, 'Guatemala'), plain(202, 'Honduras'), plain(203, 'Costa Rica')],
    options: [
      { id: 2001, description: 'Tegucigalpa' },
      { id: 2002, description: 'San José' },
      { id: 2003, description: 'Ciudad de Guatemala' },
      { id: 2004, description: 'Managua' },
    ],
  },
  {
    id: 13,
    title: 'Ciencias naturales',
    description:
      '<p>Marca <strong>V</strong> si la afirmación es verdadera o <strong>F</strong> si es falsa.</p>',
    kind: 'true_or_false_matrix',
    value: '20',
    slots: [
      plain(301, 'El agua hierve a 100 °C al nivel del mar.'),
      plain(302, 'Las plantas respiran solo de noche.'),
      plain(303, 'La Tierra gira alrededor del Sol.'),
      plain(304, 'Los murciélagos son aves.'),
    ],
    options: [],
  },
  {
    id: 14,
    title: 'Animales y su hábitat',
    description: '<p>Une cada animal con el lugar donde vive: toca un animal y luego su hábitat.</p>',
    kind: 'with_connections',
    value: '30',
    slots: [plain(401, 'Quetzal'), plain(402, 'Tiburón'), plain(403, 'Camello'), plain(404, 'Pingüino')],
    options: [
      { id: 4001, description: 'Océano' },
      { id: 4002, description: 'Bosque nuboso' },
      { id: 4003, description: 'Desierto' },
      { id: 4004, description: 'Antártida' },
    ],
  },
];

interface Progress {
  /**
   * Milliseconds from Date.now; the time left is worked out from this alone.
   */
  startedAt: number;
  started: Set<number>;
  completed: Set<number>;
  /**
   * Holds slot ids, while the two sets above hold series ids. One set serves the whole test
   * because no slot id repeats across the series.
   */
  answered: Set<number>;
  /**
   * Bodies in the order they came, so a question answered twice appears twice.
   */
  answers: Record<string, unknown>[];
  /**
   * File names only; the contents are not kept.
   */
  evidence: string[];
}

/** Each user's progress in each activity's test, kept until the servers are reset. */
const tests = () => state.feature('webtest', () => new Map<string, Progress>());

/**
 * Finds or creates the progress of one user in one activity. The activity id is not checked
 * against any list, so each new id opens a separate test with its own 30 minutes.
 */
export function testProgress(user: string, activityId: string): Progress {
  const key = `${user}/${activityId}`;
  let progress = tests().get(key);
  if (!progress) {
    progress = {
      startedAt: Date.now(),
      started: new Set(),
      completed: new Set(),
      answered: new Set(),
      answers: [],
      evidence: [],
    };
    // The stored object is the one returned, so callers change it directly and need not write it
    // back.
    tests().set(key, progress);
  }
  return progress;
}

/**
 * Whole seconds, never below zero: after 90.9 seconds it gives 1800 - 90 = 1710. It is recomputed
 * on each call, so no timer has to run.
 */
const secondsLeft = (p: Progress) =>
  Math.max(0, DEMO_TEST_MINUTES * 60 - Math.floor((Date.now() - p.startedAt) / 1000));
/**
 * Worked out on demand and not stored, so a test can end by the clock alone with series still
 * open.
 */
const finished = (p: Progress) => demoSeries.every((s) => p.completed.has(s.id)) || secondsLeft(p) === 0;

/**
 * Joins the fixed series with one user's progress. The order comes from indexOf, so the argument
 * must be an element of demoSeries and not a copy; series 12 gets order 2. Slot 101 sends question
 * id 1010, but answers are matched by the slot id.
 */
function seriesJson(s: SeriesData, p: Progress) {
  return {
    series: {
      id: s.id,
      order: demoSeries.indexOf(s) + 1,
      title: s.title,
      description: s.description,
      value: s.value,
      questions_quantity: s.slots.length,
      how_deliver_questions: s.kind,
      image: s.image ?? null,
    },
    started: p.started.has(s.id),
    completed: p.completed.has(s.id),
    student_answers: s.slots.map((slot) => ({
      id: slot.id,
      question: {
        id: slot.id * 10,
        question: slot.question,
        is_multiple: slot.isMultiple,
        is_open: slot.isOpen,
        type: slot.type ?? 'TXT',
        image: slot.image ?? null,
        answers: slot.answers ?? [],
      },
      status: p.answered.has(slot.id) ? 'Respondida' : 'Pendiente',
      is_answered: p.answered.has(slot.id),
    })),
    options: s.options.map((o) => ({
      id: o.id,
      type: o.type ?? 'TXT',
      description: o.description,
      image: o.image ?? null,
    })),
  };
}

/**
 * Handles an answer after answerTo has checked it, so it can count on a started series and a test
 * that was still running.
 */
type Answer = (user: DemoUser, progress: Progress, series: SeriesData) => Promise<Response> | Response;

/** The series of an answer request, open and not done; anything else is refused. */
function answerTo(request: Request, params: Record<string, unknown>, answer: Answer) {
  // The checks run from unknown series to series not started to finished test, and the answer
  // callback runs only when all three pass.
  return withUser(request, (user) => {
    const progress = testProgress(user.username, String(params.activityId));
    const series = demoSeries.find((s) => String(s.id) === String(params.seriesId));
    if (!series) return fail('La serie no existe.');
    if (!progress.started.has(series.id)) return fail('La serie no ha sido iniciada.');
    // A finished test is a successful reply with the flag set, not a failure, and the late answer
    // is not stored. The check covers the whole test, so a completed series can be sent again
    // while another is still open.
    if (finished(progress)) return ok({ web_test_finished: true }, 'La evaluación ya finalizó.');
    return answer(user, progress, series);
  });
}

/**
 * Closes a series that is sent as one form, marking all its slots answered. The series is added
 * before finished is asked, so the last one already reports the end of the test.
 */
const done = (progress: Progress, series: SeriesData) => {
  progress.completed.add(series.id);
  for (const slot of series.slots) progress.answered.add(slot.id);
  return ok({ web_test_finished: finished(progress) }, 'Respuestas guardadas');
};

/**
 * Reads a form as name and value pairs, with a file reduced to its name. Pairs keep repeated
 * names, which several uploaded files share. An unreadable form gives an empty list.
 */
async function formOf(request: Request): Promise<[string, string][]> {
  const form = await request.formData().catch(() => null);
  if (!form) return [];
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]);
}

export const webTestHandlers = [
  http.get('*/api/v2/students/start-web-test/:activityId', ({ request, params }) =>
    withUser(request, (user) => {
      // Loading the test again finds the existing progress, so the clock keeps running and earlier
      // answers stay marked.
      const progress = testProgress(user.username, String(params.activityId));
      return ok(
        {
          student_series: demoSeries.map((s) => seriesJson(s, progress)),
          seconds_left: secondsLeft(progress),
          web_test_finished: finished(progress),
        },
        'Evaluación iniciada',
      );
    }),
  ),

  http.get('*/api/v2/students/start-web-test-series/:activityId/:seriesId', ({ request, params }) =>
    withUser(request, (user) => {
      const progress = testProgress(user.username, String(params.activityId));
      const series = demoSeries.find((s) => String(s.id) === String(params.seriesId));
      if (!series) return fail('La serie no existe.');
      // A set, so starting the same series twice changes nothing.
      progress.started.add(series.id);
      return ok({ web_test_finished: finished(progress) }, 'Serie iniciada');
    }),
  ),

  http.post('*/api/v2/students/answer-question/:activityId/:seriesId', ({ request, params }) =>
    answerTo(request, params, async (_user, progress, series) => {
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      // An unreadable body became an empty object, so it finds no slot and is refused here. The id
      // must be a number, such as 102.
      const slot = series.slots.find((s) => s.id === body.actividad_estudiante_respuesta_id);
      if (!slot) return fail('La pregunta no pertenece a esta serie.');
      const choice = body.actividad_pregunta_respuesta_id;
      const text = typeof body.respuesta_abierta === 'string' ? body.respuesta_abierta.trim() : '';
      // While there is time left an answer must say something; at the end it goes as it stands.
      if (secondsLeft(progress) > 0) {
        // Text was trimmed above, so blanks alone are refused for slot 103. A slot that is both
        // open and multiple would pass both checks.
        if (slot.isOpen && !slot.isMultiple && !text) return fail('Escribe tu respuesta antes de continuar.');
        if (slot.isMultiple && !slot.isOpen && choice === null) return fail('Selecciona una respuesta.');
      }
      progress.answered.add(slot.id);
      progress.answers.push(body);
      // Series 11 is completed once 101, 102 and 103 are all answered, in any order. This comes
      // before the reply so that its finished flag counts the series.
      if (series.slots.every((s) => progress.answered.has(s.id))) progress.completed.add(series.id);
      return ok({ web_test_finished: finished(progress) }, 'Respuesta guardada');
    }),
  ),

  http.post('*/api/v2/students/answer-options-series/:activityId/:seriesId', ({ request, params }) =>
    answerTo(request, params, async (_user, progress, series) => {
      const fields = await formOf(request);
      // Collects distinct field names, so a repeated field counts once. Series 12 has three slots
      // and needs three names. A with_connections series skips the count and is completed even
      // with pairs missing.
      const picked = new Set(fields.filter(([k]) => k.endsWith('[actividad_opcion_id]')).map(([k]) => k));
      if (series.kind === 'with_options' && picked.size < series.slots.length) {
        return fail('Selecciona una opción para cada pregunta.');
      }
      progress.answers.push(Object.fromEntries(fields));
      return done(progress, series);
    }),
  ),

  http.post(
    '*/api/v2/students/answer-true-false-matrix-series/:activityId/:seriesId',
    ({ request, params }) =>
      answerTo(request, params, async (_user, progress, series) => {
        const fields = await formOf(request);
        const marked = fields.filter(([k]) => k.endsWith('[verdadero]') || k.endsWith('[falso]')).length;
        // Series 13 has four statements, so a form with three marks is refused and nothing is
        // stored.
        if (marked < series.slots.length) return fail('Marca verdadero o falso en cada afirmación.');
        progress.answers.push(Object.fromEntries(fields));
        return done(progress, series);
      }),
  ),

  http.post('*/api/v2/students/upload-evidence-web-test/:activityId', ({ request, params }) =>
    withUser(request, async (user) => {
      // Does not go through answerTo, so evidence is still accepted after the test has finished.
      const progress = testProgress(user.username, String(params.activityId));
      // Other form fields are ignored. A request without files succeeds too, with a different
      // message.
      const names = (await formOf(request)).filter(([k]) => k === 'adjuntos[]').map(([, name]) => name);
      progress.evidence.push(...names);
      return ok({}, names.length ? 'Evidencia enviada' : 'Evidencia registrada');
    }),
  ),
];
