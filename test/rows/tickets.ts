/** Wire tickets for the tickets tests. */

export const followUp = (n: number) => ({
  done_by: `Persona ${n}`,
  comment: `Comentario ${n}`,
  date: `0${n}/03/2024`,
});

/**
 * The three state flags start false and `status_description` comes from the id, so setting
 * `resolved` doesn't change the text. `follow_ups` in `extra` replaces the default entry instead
 * of adding to it.
 */
export function wireTicket(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    number: `T-${id}`,
    family_name: 'Familia Pérez',
    student_name: 'Pablo Pérez',
    grade: '3° Primaria',
    asign_to: `Asesor ${id}`,
    category: 'Pagos',
    notify_family: false,
    date: `1${id % 10}/03/2024`,
    is_new: false,
    in_process: false,
    resolved: false,
    status_description: `Estado ${id}`,
    follow_ups: [followUp(1)],
    ...extra,
  };
}
