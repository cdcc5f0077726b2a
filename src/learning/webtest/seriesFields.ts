import type { AnswerConnection } from './AnswerConnection';
import type { ActivityStudentOptionAnswer } from './ActivityStudentOptionAnswer';
import type { AnswerTrueOrFalse } from './AnswerTrueOrFalse';

// The form fields each series kind sends its answers in.

type Fields = [string, string][];

/** "respuestas[slot][id]" and "respuestas[slot][actividad_opcion_id]" for each joined or picked slot. */
function optionFields(picks: readonly (readonly [number, number])[]): Fields {
  return picks.flatMap(([slot, option]): Fields => [
    [`respuestas[${slot}][id]`, String(slot)],
    [`respuestas[${slot}][actividad_opcion_id]`, String(option)],
  ]);
}

/** The slots with an option picked. */
export function pickedOptionFields(picks: ActivityStudentOptionAnswer[]): Fields {
  return optionFields(
    picks.filter((pick) => pick.actividadOpcionId !== 0).map((pick) => [pick.id, pick.actividadOpcionId] as const),
  );
}

/** Joined left items go out with the options series' field names. */
export function joinedFields(items: AnswerConnection[]): Fields {
  return optionFields(
    items.filter((left) => left.optionId !== 0).map((left) => [left.answer.id, left.optionId] as const),
  );
}

/** Every row sends its id; a marked row adds its mark. */
export function matrixFields(rows: AnswerTrueOrFalse[]): Fields {
  const fields: Fields = [];
  for (const row of rows) {
    const slot = `respuestas[${row.answer.id}]`;
    fields.push([`${slot}[id]`, String(row.answer.id)]);
    if (row.isFalse) fields.push([`${slot}[falso]`, 'on']);
    else if (row.isTrue) fields.push([`${slot}[verdadero]`, 'on']);
  }
  return fields;
}
