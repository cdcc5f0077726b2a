/*
 * Answers the attendance report of one unit, for students and for families, with generated
 * records. The unit number picks a fixed unit, whose dates and a seed chosen by role produce the
 * day records, and the totals are counted from that same list, so the two agree. Nothing is
 * stored, so the same user and unit give the same report each time.
 */
import { http } from 'msw';
import { fail, ok, withUser } from '../helpers';

/** The units of the demo school year, as every by-unit report offers them. */
export const demoUnits = [
  {
    id: 1,
    description: 'Primera Unidad',
    start_date: '2026-01-12',
    end_date: '2026-03-20',
    is_closed: true,
    can_show_grades: true,
  },
  {
    id: 2,
    description: 'Segunda Unidad',
    start_date: '2026-03-23',
    end_date: '2026-05-29',
    is_closed: true,
    can_show_grades: true,
  },
  {
    id: 3,
    description: 'Tercera Unidad',
    start_date: '2026-06-01',
    end_date: '2026-08-07',
    is_closed: false,
    can_show_grades: true,
  },
  {
    id: 4,
    description: 'Cuarta Unidad',
    start_date: '2026-08-10',
    end_date: '2026-10-16',
    is_closed: false,
    can_show_grades: false,
  },
];

/** Unit 0 (none chosen) answers with the first unit. */
export const demoUnit = (id: number) => demoUnits.find((u) => u.id === (id === 0 ? 1 : id));

/**
 * The dates in records are UTC midnights. Local getters would give the day before in time zones
 * west of Greenwich.
 */
const iso = (d: Date) =>
  `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;

/**
 * These names are also the boolean fields of a record, which lets count look a kind up directly.
 */
type Kind = 'attended' | 'attended_late' | 'did_not_attend_with_permission' | 'did_not_attend';

const STATUS: Record<Kind, string> = {
  attended: 'Asistió',
  attended_late: 'Entrada tarde',
  did_not_attend_with_permission: 'Inasistencia con permiso',
  did_not_attend: 'Inasistencia',
};

/** One record per school day of the unit, mostly present, in a pattern that differs per student. */
function records(unit: (typeof demoUnits)[number], student: string, seed: number) {
  const out = [];
  const end = new Date(`${unit.end_date}T00:00:00Z`);
  let n = 0;
  // The end date is included. One Date object is moved forward in place, so each record must keep
  // the text from iso and not the object.
  for (let d = new Date(`${unit.start_date}T00:00:00Z`); d <= end; d.setUTCDate(d.getUTCDate() + 1)) {
    const weekday = d.getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    n++;
    // Seven and 23 share no factor, so any 23 school days in a row hold two late arrivals, one
    // absence, one excused absence and 19 days present. With seed 1, day 2 gives 15, a late
    // arrival; with seed 5, that value first comes on day 8.
    const k = (n * 7 + seed) % 23;
    const kind: Kind =
      k === 3 || k === 15
        ? 'attended_late'
        : k === 9
          ? 'did_not_attend'
          : k === 20
            ? 'did_not_attend_with_permission'
            : 'attended';
    out.push({
      id: unit.id * 1000 + n,
      student_name: student,
      student_photography: '',
      date: iso(d),
      status: STATUS[kind],
      observations: kind === 'did_not_attend_with_permission' ? 'Cita médica' : '',
      attended: kind === 'attended',
      attended_late: kind === 'attended_late',
      did_not_attend_with_permission: kind === 'did_not_attend_with_permission',
      did_not_attend: kind === 'did_not_attend',
    });
  }
  return out;
}

const count = (list: ReturnType<typeof records>, kind: Kind) => list.filter((r) => r[kind]).length;

export const attendanceHandlers = (['students', 'family'] as const).map((side) =>
  http.get(`*/api/v2/${side}/attendances-by-unit/:unit`, ({ request, params }) =>
    withUser(request, (user) => {
      // A unit that is not a number becomes NaN, matches nothing and gets the failure reply.
      const unit = demoUnit(Number(params.unit));
      if (!unit) return fail('La unidad no existe.');
      const family = user.roleId === 7;
      const list = records(unit, family ? 'Pablo Pérez' : user.name, family ? 5 : 1);
      return ok(
        {
          unit,
          units: demoUnits,
          attendances: list,
          attended: count(list, 'attended'),
          attended_late: count(list, 'attended_late'),
          did_not_attend_with_permission: count(list, 'did_not_attend_with_permission'),
          did_not_attend: count(list, 'did_not_attend'),
        },
        'Asistencias cargadas',
      );
    }),
  ),
);
