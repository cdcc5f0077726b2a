/*
 * Serves a fixed demo timetable to students, families and teachers, and resolves the link of an
 * online class. Everything is derived from week(), which is rebuilt from constants on each call
 * and yields the same ids, so an id sent in one reply can be looked up in a later request. The
 * link leads to a small HTML page served by the last handler.
 */
import { http, HttpResponse } from 'msw';
import { fail, ok, withUser } from '../helpers';

interface DemoClass {
  id: number;
  day: number;
  start_time: string;
  end_time: string;
  class_name: string;
  teacher_name: string;
  section: string;
  session: string;
  observations: string;
  has_link: boolean;
}

const subjects = [
  ['Matemática', 'Diego Docente'],
  ['Comunicación y Lenguaje', 'Lucía Ramírez'],
  ['Ciencias Naturales', 'Diego Docente'],
  ['Estudios Sociales', 'Carlos Méndez'],
  ['Inglés', 'Sarah Morales'],
  ['Educación Física', 'Jorge Castillo'],
] as const;

const periods = [
  ['07:30', '08:15'],
  ['08:15', '09:00'],
  ['09:30', '10:15'],
  ['10:15', '11:00'],
] as const;

/** Monday to Friday four periods, Saturday one online tutoring; Sunday free. */
function week(): DemoClass[] {
  const classes: DemoClass[] = [];
  // Weekday classes get ids 100 to 119 and the Saturday tutoring 120. Changing the loop order or
  // the number of periods shifts the ids that hasLink matches.
  let id = 100;
  for (let day = 1; day <= 5; day++) {
    periods.forEach(([start, end], p) => {
      // The subject list rotates by one each day: Monday's first period takes index 1, and
      // Friday's last takes (5 + 3) % 6 = 2.
      const [name, teacher] = subjects[(day + p) % subjects.length]!;
      classes.push({
        id: id++,
        day,
        start_time: start,
        end_time: end,
        class_name: name,
        teacher_name: teacher,
        section: 'Primero Básico A',
        session: 'Matutina',
        observations: '',
        has_link: p % 2 === 0,
      });
    });
  }
  classes.push({
    id: id++,
    day: 6,
    start_time: '09:00',
    end_time: '10:00',
    class_name: '',
    teacher_name: 'Tutoría con Diego Docente',
    section: 'Primero Básico A',
    session: 'Sabatina',
    observations: '',
    has_link: true,
  });
  return classes;
}

/** The teacher's week by block: the same periods, two sections in the last one. */
function teacherWeek() {
  const byBlock = new Map<
    string,
    { day: number; start_time: string; end_time: string; schedule: DemoClass[] }
  >();
  for (const entry of week()) {
    // Day and start time identify a block. The Map keeps insertion order, so blocks come out by
    // day and then by time.
    const key = `${entry.day} ${entry.start_time}`;
    const block = byBlock.get(key) ?? {
      day: entry.day,
      start_time: entry.start_time,
      end_time: entry.end_time,
      schedule: [],
    };
    block.schedule.push({ ...entry, teacher_name: 'Diego Docente' });
    // The last weekday period gets a second section under a separate id, for example 103 and 603
    // on Monday. The offset of 500 keeps the copies clear of the ids from week().
    if (entry.start_time === '10:15') {
      block.schedule.push({
        ...entry,
        id: entry.id + 500,
        section: 'Primero Básico B',
        has_link: false,
        teacher_name: 'Diego Docente',
      });
    }
    byBlock.set(key, block);
  }
  return [...byBlock.values()];
}

// The class room is a page of the demo server itself, so the link opens in any set-up.
const link = (request: Request, id: string) => `${new URL(request.url).origin}/clase-virtual/${id}`;
/**
 * The id is compared as text and must belong to a class with has_link, such as 100 or 102 but not
 * 101.
 */
const hasLink = (id: string) => week().some((c) => String(c.id) === id && c.has_link);

export const scheduleHandlers = [
  http.get('*/api/v2/:side/schedule', ({ request, params }) =>
    withUser(request, (user) => {
      if (params.side === 'teachers') {
        return user.roleId === 3
          ? ok({ schedule_days: teacherWeek() }, 'Horario cargado')
          : fail('Sin permiso');
      }
      // Role 7 may read only the family side, and every other role is matched against the students
      // side.
      const side = user.roleId === 7 ? 'family' : 'students';
      return params.side === side ? ok({ schedule: week() }, 'Horario cargado') : fail('Sin permiso');
    }),
  ),
  http.get('*/api/v2/:side/go-to-class/:id', ({ request, params }) =>
    withUser(request, () => {
      const id = String(params.id);
      return hasLink(id) ? ok({ link: link(request, id) }, 'OK') : fail('La clase no tiene enlace.');
    }),
  ),
  http.get('*/clase-virtual/:id', () =>
    HttpResponse.html(
      '<!doctype html><meta charset="utf-8"><title>Clase virtual</title><h1>Clase virtual</h1>',
    ),
  ),
];
