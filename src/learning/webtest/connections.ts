import {
  UNJOINED,
  type AnswerConnection,
  type AnswerOptionConnection,
  type OptionConnection,
} from './AnswerConnection';

/** The items and lines of the connections series on show. */
export interface ConnectionBoard {
  selectedAnswerConnection: AnswerConnection | undefined;
  optionConnections: OptionConnection[];
  answerConnections: AnswerConnection[];
  answerOptionConnections: AnswerOptionConnection[];
}

/** A tap on a left item: selects it, or unselects it when it was selected; a joined one stays. */
export function tapAnswer(board: ConnectionBoard, slotId: number): void {
  if (board.answerOptionConnections.some((line) => line.answerId === slotId)) return;
  const item = board.answerConnections.find((left) => left.answer.id === slotId);
  if (item && item === board.selectedAnswerConnection) {
    item.isSelected = false;
    board.selectedAnswerConnection = undefined;
    return;
  }
  board.selectedAnswerConnection = undefined;
  for (const left of board.answerConnections) left.isSelected = false;
  if (item) {
    item.isSelected = true;
    board.selectedAnswerConnection = item;
  }
}

/** A tap on a right item: joins the selected left item to it, or removes its line when none is selected. */
export function tapOption(board: ConnectionBoard, optionId: number): void {
  const right = board.optionConnections.find((item) => item.option.id === optionId);
  const left = board.selectedAnswerConnection;
  if (right?.isConnected && !left) unjoin(board, right);
  else if (right && !right.isConnected && left) {
    join(board, left, right);
    board.selectedAnswerConnection = undefined;
  }
}

/** Draws the line between both items as their centres stand now. */
export function join(board: ConnectionBoard, left: AnswerConnection, right: OptionConnection): void {
  right.isConnected = true;
  right.label = left.label;
  left.optionId = right.option.id;
  left.isSelected = false;
  board.answerOptionConnections.push({
    answerId: left.answer.id,
    optionId: right.option.id,
    leftX: left.x,
    rightX: right.x,
    leftY: left.y,
    rightY: right.y,
  });
}

/** Removes the last line drawn to the right item and frees its left end. */
export function unjoin(board: ConnectionBoard, right: OptionConnection): void {
  right.isConnected = false;
  right.label = UNJOINED;
  const index = board.answerOptionConnections.findLastIndex((line) => line.optionId === right.option.id);
  const line = board.answerOptionConnections[index];
  if (!line) return;
  for (const left of board.answerConnections) {
    if (left.answer.id !== line.answerId) continue;
    left.optionId = 0;
    left.isSelected = false;
  }
  board.answerOptionConnections.splice(index, 1);
}
