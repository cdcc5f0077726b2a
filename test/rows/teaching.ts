// Teaching rows as the school server writes them, for the tests.
import { unitRow } from '@test/rows/learning';
import { okEnvelope } from '@test/rows/envelope';

export { courseRow, unitRow, materialRow, fileRow } from '@test/rows/learning';

export function teacherActivityRow(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    title: `Tarea ${id}`,
    description: '<p>Resolver la <b>guía</b></p>',
    value: 10,
    file: `https://files.test/t${id}.pdf`,
    file_viewer: `https://viewer.test/t${id}`,
    file_original_name: `guia${id}.pdf`,
    start_date: '2024-03-01 08:00',
    delivery_date: '2024-03-15 23:59',
    web_delivery: true,
    status: 'A',
    status_description: 'Activa',
    web_test: false,
    duration_in_minutes: 0,
    web_test_closed: false,
    type_description: 'Tarea',
    ...extra,
  };
}

/** A unit reply body: unit `id` with its activities and material. */
export function unitReply(id: number, extra: Record<string, unknown> = {}) {
  return {
    ...okEnvelope,
    course_unit: { ...unitRow(id), planning_url: null },
    activities: [teacherActivityRow(1), teacherActivityRow(2)],
    support_materials: [],
    ...extra,
  };
}
