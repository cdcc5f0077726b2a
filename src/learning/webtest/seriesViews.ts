import type { ActivityStudentAnswer } from './ActivityStudentAnswer';
import { NO_OPTION_TEXT, type ActivityStudentOptionAnswer } from './ActivityStudentOptionAnswer';
import type { ActivityStudentSeries } from './ActivityStudentSeries';
import { UNJOINED, type AnswerConnection, type OptionConnection } from './AnswerConnection';
import type { AnswerTrueOrFalse } from './AnswerTrueOrFalse';

// What each kind of series shows when it becomes the current one, built fresh from its slots.

let keys = 0;
const newKey = (): string => `wt${++keys}`;

/** A question-by-question series shows the last unanswered slot in list order. */
export function questionToShow(slots: ActivityStudentAnswer[]): ActivityStudentAnswer | undefined {
  let shown: ActivityStudentAnswer | undefined;
  for (const slot of slots) if (!slot.isAnswered) shown = slot;
  return shown;
}

/** An options series starts with nothing picked in any slot. */
export function emptyOptionPicks(slots: ActivityStudentAnswer[]): ActivityStudentOptionAnswer[] {
  return slots.map((slot) => ({ id: slot.id, actividadOpcionId: 0, text: NO_OPTION_TEXT }));
}

/** A connections series: its slots on the left, numbered from 1, its options on the right, none joined. */
export function unjoinedItems(entry: ActivityStudentSeries): {
  answerConnections: AnswerConnection[];
  optionConnections: OptionConnection[];
} {
  return {
    answerConnections: entry.studentAnswers.map((answer, i) => ({
      answer,
      optionId: 0,
      label: String(i + 1),
      isSelected: false,
      x: 0,
      y: 0,
      key: newKey(),
    })),
    optionConnections: entry.options.map((option) => ({
      option,
      label: UNJOINED,
      isConnected: false,
      x: 0,
      y: 0,
      key: newKey(),
    })),
  };
}

/** A true/false matrix starts with no mark in any row. */
export function unmarkedRows(slots: ActivityStudentAnswer[]): AnswerTrueOrFalse[] {
  return slots.map((answer) => ({ answer, isTrue: false, isFalse: false }));
}
