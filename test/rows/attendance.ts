// Units and attendance records as the school server writes them, for the records' tests.

export function sectionUnitRow(id: number, start = '2024-01-08', end = '2024-03-22') {
  // Only the id and the dates vary: the unit is open with its grades visible.
  return {
    id,
    description: `Unidad ${id}`,
    start_date: start,
    end_date: end,
    is_closed: false,
    can_show_grades: true,
  };
}

type Flag = 'attended' | 'attended_late' | 'did_not_attend_with_permission' | 'did_not_attend';

/**
 * The first flag becomes `status`, while each boolean looks through the whole list:
 * `['attended_late', 'attended']` gives status 'attended_late' with both booleans true. An empty
 * list gives 'Sin registro' and four false booleans.
 */
export function attendanceRow(
  id: number,
  date: string,
  flags: Flag[] = ['attended'],
  extra: Record<string, unknown> = {},
) {
  return {
    id,
    student_name: `Estudiante ${id}`,
    student_photography: `https://files.test/s${id}.png`,
    date,
    status: flags.length ? flags[0] : 'Sin registro',
    observations: '',
    attended: flags.includes('attended'),
    attended_late: flags.includes('attended_late'),
    did_not_attend_with_permission: flags.includes('did_not_attend_with_permission'),
    did_not_attend: flags.includes('did_not_attend'),
    ...extra,
  };
}
