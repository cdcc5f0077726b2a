import type { ActivityOption } from './ActivityOption';
import type { ActivityStudentAnswer } from './ActivityStudentAnswer';

/**
 * Centres are in the coordinates of the body below the title bar, with the body's scroll offset
 * at the tap added to `y`: subtracting the present offset gives the box's present centre.
 */
interface Centre {
  x: number;
  y: number;
  /** Finds the item's box on screen. */
  readonly key: string;
}

/** A left item of a connections series: one slot. */
export interface AnswerConnection extends Centre {
  readonly answer: ActivityStudentAnswer;
  /** The option it is joined to; 0 while unjoined. */
  optionId: number;
  /** Its 1-based position in the slot list. */
  readonly label: string;
  /** It waits for its right end. */
  isSelected: boolean;
}

/** A right item of a connections series: one option. */
export interface OptionConnection extends Centre {
  readonly option: ActivityOption;
  /** "0" while unjoined, else the label of the left item joined to it. */
  label: string;
  isConnected: boolean;
}

/** One drawn line, with both ends as they were when it was made. */
export interface AnswerOptionConnection {
  answerId: number;
  optionId: number;
  leftX: number;
  rightX: number;
  leftY: number;
  rightY: number;
}

/** "0" is the label of a right item with nothing joined to it. */
export const UNJOINED = '0';
