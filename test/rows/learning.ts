// Courses and activities as the school server writes them, for the tests (the teaching and
// records tests may reuse them).

export function unitRow(id: number, description = `Unidad ${id}`) {
  return { id, description, planning_url: null, planning_viewer: null };
}

/**
 * Unit ids derive from the course id, so course 3 gets units 31 and 32 and neighbouring courses
 * don't share any. The merge is shallow: `units` in `extra` replaces the whole list.
 */
export function courseRow(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    teacher_name: `Docente ${id}`,
    teacher_photography: `https://files.test/t${id}.png`,
    class_name: `Curso ${id}`,
    icon: 2,
    section: 'Primero A',
    section_id: 10,
    performance_text: 'Bueno',
    performance_background: '#50CD89',
    performance_color: '#FFFFFF',
    zone: 'Zona 40',
    exam: 'Examen 30',
    total: '70',
    show_leveling: false,
    units: [unitRow(id * 10 + 1), unitRow(id * 10 + 2)],
    ...extra,
  };
}

/**
 * Type 1 is a file, with path, name and viewer but a null link; type 2 is a link, with those three
 * null. Choose through the `type` argument: a `type` inside `extra` changes the number alone and
 * leaves the other fields as they were.
 */
export function materialRow(id: number, type: 1 | 2, extra: Record<string, unknown> = {}) {
  return {
    id,
    description: `Material ${id}`,
    path: type === 1 ? `https://files.test/m${id}.pdf` : null,
    original_name: type === 1 ? `m${id}.pdf` : null,
    type,
    link: type === 2 ? `https://example.org/${id}` : null,
    viewer: type === 1 ? `https://viewer.test/m${id}` : null,
    ...extra,
  };
}

/**
 * Starts as an activity still to be delivered and not graded. Fields are independent, so a test
 * has to override each one it relies on: `{ delivered: true }` alone leaves `status_delivered`
 * false and `status` at 'Pendiente'.
 */
export function activityRow(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    grade: '',
    text: '',
    link: '',
    delivery_datetime: '',
    observations: '',
    class_name: 'Matemática',
    activity_title: `Actividad ${id}`,
    activity_description: '<p>Resolver los ejercicios</p>',
    activity_value: 10,
    activity_delivery_date: '2024-03-15',
    activity_type: 'Tarea',
    activity_file: `https://files.test/a${id}.pdf`,
    activity_file_original_name: `guia${id}.pdf`,
    activity_file_viewer: `https://viewer.test/a${id}`,
    is_web_test: false,
    can_deliver: true,
    can_reset: false,
    show_file: true,
    delivered: false,
    status_delivered: false,
    status_graded: false,
    status: 'Pendiente',
    stamp: null,
    student_name: null,
    student_photography: null,
    duration_minutes: 0,
    can_upload_evidence: false,
    ask_for_evidence: false,
    activity_start_date: '2024-03-01',
    seen: true,
    student_code: null,
    ...extra,
  };
}

/**
 * One name feeds the file name, path and viewer, so they agree: `fileRow(4, 'I')` uses foto4.png
 * in all three.
 */
export function fileRow(id: number, type: 'I' | 'D') {
  const name = type === 'I' ? `foto${id}.png` : `doc${id}.pdf`;
  return {
    id,
    file_name: name,
    file_path: `https://files.test/${name}`,
    viewer: `https://viewer.test/${name}`,
    type,
  };
}
