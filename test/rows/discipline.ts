/** Wire reports for the discipline tests. */

export function wireReport(id: number, extra: Record<string, unknown> = {}) {
  // The last digit of the id picks the day, from 10 to 19: report 23 is dated 13/03/2024.
  return {
    id,
    date: `1${id % 10}/03/2024`,
    who_reports: `Prof. ${id}`,
    reason: `Motivo ${id}`,
    observations: `Observación ${id}`,
    class_name: `Curso ${id}`,
    reviewed: false,
    ...extra,
  };
}
