// Web-test records as the school server writes them, for the tests of this folder.
import { StudentActivity } from '@/learning/activity/StudentActivity';
import { okEnvelope } from '@test/rows/envelope';

export function slotRow(id: number, answered = false, question: Record<string, unknown> = {}) {
  return {
    id,
    question: {
      id: id * 10,
      question: `<p>Pregunta ${id}</p>`,
      is_multiple: true,
      is_open: true,
      type: 'TXT',
      image: null,
      answers: [
        { id: id * 10 + 1, description: `<p>Opción ${id}A</p>` },
        { id: id * 10 + 2, description: `<p>Opción ${id}B</p>` },
      ],
      ...question,
    },
    status: answered ? 'Respondida' : 'Pendiente',
    is_answered: answered,
  };
}

export function optionRow(id: number, extra: Record<string, unknown> = {}) {
  return { id, type: 'TXT', description: `Destino ${id}`, image: null, ...extra };
}

/** One student series: `slots` lists slot ids, a negative id is an answered slot. */
export function seriesRow(
  id: number,
  kind: string,
  state: { started?: boolean; completed?: boolean; slots?: number[]; options?: number[] } = {},
) {
  return {
    series: {
      id,
      order: id,
      title: `Serie ${id}`,
      description: `<p>Descripción ${id}</p>`,
      value: '10',
      questions_quantity: state.slots?.length ?? 0,
      how_deliver_questions: kind,
      image: null,
    },
    started: state.started ?? false,
    completed: state.completed ?? false,
    student_answers: (state.slots ?? []).map((slot) => slotRow(Math.abs(slot), slot < 0)),
    options: (state.options ?? []).map((option) => optionRow(option)),
  };
}

export function startReply(series: unknown[], extra: Record<string, unknown> = {}) {
  return { ...okEnvelope, student_series: series, seconds_left: 600, web_test_finished: false, ...extra };
}

/** The activity the engine needs: a 10-minute test that asks for evidence. */
export const testActivity: StudentActivity = {
  ...StudentActivity.empty(77),
  isWebTest: true,
  canDeliver: true,
  durationMinutes: 10,
  askForEvidence: true,
  canUploadEvidence: true,
};
