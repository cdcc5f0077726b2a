import type { ActivityStudentAnswer } from './ActivityStudentAnswer';

/** One row of a true/false matrix; never both marks at once. */
export interface AnswerTrueOrFalse {
  readonly answer: ActivityStudentAnswer;
  isTrue: boolean;
  isFalse: boolean;
}
