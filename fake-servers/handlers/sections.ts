/*
 * Lets administrators list sections, open or create a section's attendance for a fixed day, and
 * mark one student. The attendance rows live in a Map from section id to rows, which lists()
 * fetches from the shared state. Both list routes go through listReply, and the update route
 * replaces a row in the same Map, so a later read shows the new mark. A section's rows must exist
 * before one of its students can be marked.
 */
import { http } from 'msw';
import { fail, ok, withUser } from '../helpers';
import { state } from '../state';

interface Row {
  id: number;
  student_name: string;
  student_photography: string;
  date: string;
  status: string;
  observations: string;
  attended: boolean;
  attended_late: boolean;
  did_not_attend_with_permission: boolean;
  did_not_attend: boolean;
}

/**
 * A fixed date keeps the replies the same whatever the clock says.
 */
const TODAY = '2026-06-15';

const demoSections = [
  {
    id: 31,
    description: 'Primero Básico A',
    teacher_name: 'Marta Gómez',
    photo: 'foto1.png',
    students: ['Lucía Méndez', 'Mateo Ruiz', 'Sofía Castillo', 'Diego Morales', 'Valeria Chávez'],
  },
  {
    id: 32,
    description: 'Segundo Básico B',
    teacher_name: 'Luis Herrera',
    photo: 'foto2.png',
    students: ['Andrea López', 'Javier Pérez', 'Camila Rodas'],
  },
  {
    id: 33,
    description: 'Tercero Básico A',
    teacher_name: 'Carmen Estrada',
    photo: 'foto3.png',
    students: ['Pablo Pérez', 'Isabel García', 'Tomás Herrera', 'Daniela Ortiz'],
  },
];

/**
 * Maps the code in the update path to the status text and to the single Row flag that it turns on.
 */
const CODES: Record<string, { status: string; flag: keyof Row }> = {
  SA: { status: 'Asistió', flag: 'attended' },
  AT: { status: 'Entrada tarde', flag: 'attended_late' },
  PE: { status: 'Inasistencia con permiso', flag: 'did_not_attend_with_permission' },
  NA: { status: 'Inasistencia', flag: 'did_not_attend' },
};

const blank = (id: number, name: string): Row => ({
  id,
  student_name: name,
  student_photography: '',
  date: TODAY,
  status: 'Sin marcar',
  observations: '',
  attended: false,
  attended_late: false,
  did_not_attend_with_permission: false,
  did_not_attend: false,
});

/** The day's records per section; the first section's list already exists. */
const lists = () =>
  state.feature('sections', () => {
    const map = new Map<number, Row[]>();
    const first = demoSections[0]!;
    // Row ids are the section id times 100 plus the position from 1, so section 31 holds 3101 to
    // 3105. This keeps them unique across sections, which the update route relies on.
    map.set(
      first.id,
      first.students.map((name, i) => blank(first.id * 100 + i + 1, name)),
    );
    return map;
  });

const sectionMap = (s: (typeof demoSections)[number], origin: string) => ({
  id: s.id,
  description: s.description,
  teacher_name: s.teacher_name,
  teacher_photography: `${origin}/files/${s.photo}`,
});

const isAdmin = (roleId: number) => roleId === 1 || roleId === 2 || roleId === 6;

function listReply(request: Request, id: number, create: boolean) {
  return withUser(request, (user) => {
    if (!isAdmin(user.roleId)) return fail('No tiene permiso para tomar asistencia.');
    const section = demoSections.find((s) => s.id === id);
    if (!section) return fail('La sección no existe.');
    const all = lists();
    // Rows are built only when the section has none, so calling create again keeps the marks
    // already made. A plain read of a section without rows returns an empty array and stores
    // nothing.
    if (create && !all.has(id))
      all.set(
        id,
        section.students.map((name, i) => blank(id * 100 + i + 1, name)),
      );
    return ok(
      {
        date: TODAY,
        section: sectionMap(section, new URL(request.url).origin),
        attendance: all.get(id) ?? [],
      },
      create ? 'Asistencias creadas' : 'Asistencias cargadas',
    );
  });
}

export const sectionHandlers = [
  http.get('*/api/v2/admins/sections', ({ request }) =>
    withUser(request, (user) =>
      isAdmin(user.roleId)
        ? ok(
            { sections: demoSections.map((s) => sectionMap(s, new URL(request.url).origin)) },
            'Secciones cargadas',
          )
        : fail('No tiene permiso para ver secciones.'),
    ),
  ),
  http.get('*/api/v2/admins/attendance/:id', ({ request, params }) =>
    listReply(request, Number(params.id), false),
  ),
  http.get('*/api/v2/admins/create-attendances/:id', ({ request, params }) =>
    listReply(request, Number(params.id), true),
  ),
  http.get('*/api/v2/admins/update-student-attendance/:id/:code', ({ request, params }) =>
    withUser(request, (user) => {
      const code = CODES[String(params.code)];
      if (!isAdmin(user.roleId) || !code) return fail('No se pudo actualizar la asistencia.');
      // The path carries only the row id, so every section's rows are searched. A student whose
      // list has not been created yet ends in the failure reply below.
      for (const rows of lists().values()) {
        const index = rows.findIndex((r) => r.id === Number(params.id));
        if (index < 0) continue;
        // All four flags are cleared before the computed key sets one, so exactly one is true
        // afterwards. That key must stay last, or a false above would overwrite it. Date and
        // observations carry over from the old row.
        const row: Row = {
          ...rows[index]!,
          status: code.status,
          attended: false,
          attended_late: false,
          did_not_attend_with_permission: false,
          did_not_attend: false,
          [code.flag]: true,
        };
        rows[index] = row;
        return ok({ attendance: row }, 'Asistencia actualizada');
      }
      return fail('El registro no existe.');
    }),
  ),
];
