/*
 * Serves grades, performance and activities for one school unit, under both the students and the
 * family paths. Each request goes through withUser, then the unit is looked up in the attendance
 * demo data, and an unknown unit is refused. Course rows are computed from the points in figures
 * joined with subjects, while activities are filtered from a fixed list and reshaped for the
 * reply. The handlers only read these tables, so the same request gives the same data each time.
 */
import { http } from 'msw';
import { fail, ok, withUser } from '../helpers';
import { demoUnit, demoUnits } from './attendance';

// The grades, performance and activities of the demo student (the family sees the same child),
// one school unit at a time. Course and activity ids match the courses' demo data.

interface Figures {
  zone: number;
  /**
   * Zero means that no exam has been held: courses then sends an empty exam text, and average
   * treats the unit as open.
   */
  exam: number;
}

/**
 * Joined to the rows of figures by position, not by id. Reordering this list moves points to
 * another course, and a figures row without a subject here would throw in courses.
 */
const subjects = [
  { id: 1, teacher: 'Marta Gómez', photo: 'foto1.png', className: 'Matemática', icon: 9 },
  { id: 2, teacher: 'Luis Herrera', photo: 'foto3.png', className: 'Ciencias Naturales', icon: 16 },
  { id: 3, teacher: 'Carla Ruiz', photo: 'foto5.png', className: 'Comunicación y Lenguaje', icon: 30 },
  { id: 4, teacher: 'Jorge Batz', photo: 'foto4.png', className: 'Estudios Sociales', icon: 22 },
];

/** Zone (out of 60) and exam (out of 40) per unit and course; an open unit has no exam yet. */
const figures: Record<number, Figures[]> = {
  1: [
    { zone: 52, exam: 36 },
    { zone: 48, exam: 31 },
    { zone: 55, exam: 38 },
    { zone: 44, exam: 30 },
  ],
  2: [
    { zone: 50, exam: 33 },
    { zone: 41, exam: 22 },
    { zone: 57, exam: 37 },
    { zone: 47, exam: 34 },
  ],
  3: [
    { zone: 38, exam: 0 },
    { zone: 35, exam: 0 },
    { zone: 42, exam: 0 },
    { zone: 30, exam: 0 },
  ],
};

/**
 * Both limits are inclusive: 80 is 'Excelente' and 79 'Satisfactorio', 60 is still 'Satisfactorio'
 * and 59 'Necesita mejorar'.
 */
const colours = (total: number) =>
  total >= 80
    ? { background: '#50CD89', color: '#FFFFFF', text: 'Excelente' }
    : total >= 60
      ? { background: '#FFC700', color: '#001F3F', text: 'Satisfactorio' }
      : { background: '#F1416C', color: '#FFFFFF', text: 'Necesita mejorar' };

/**
 * Builds the course rows that the grades and performance replies share. The origin is that of the
 * request, so the photo links point back to the host and port the client called. A unit without
 * figures gives an empty list.
 */
function courses(unitId: number, origin: string) {
  const rows = figures[unitId] ?? [];
  return rows.map((f, i) => {
    const s = subjects[i]!;
    // The first course of unit 1 has 52 + 36 = 88, sent as 'Zona 52', 'Examen 36' and '88' with
    // the 'Excelente' look. In unit 3 it has 38 + 0 = 38, with an empty exam text and 'Necesita
    // mejorar'.
    const total = f.zone + f.exam;
    const look = colours(total);
    return {
      id: s.id,
      teacher_name: s.teacher,
      teacher_photography: `${origin}/files/${s.photo}`,
      class_name: s.className,
      icon: s.icon,
      section: 'Primero Básico A',
      section_id: 7,
      performance_text: look.text,
      performance_background: look.background,
      performance_color: look.color,
      zone: `Zona ${f.zone}`,
      exam: f.exam ? `Examen ${f.exam}` : '',
      total: String(total),
      show_leveling: false,
      units: [],
    };
  });
}

/**
 * Mean of the course totals, rounded to a whole number. Unit 1 has 88, 79, 93 and 74, so 334 / 4 =
 * 83.5 becomes 84; unit 2 has 321 / 4 = 80.25, which becomes 80.
 */
const average = (unitId: number) => {
  // A unit without figures becomes an empty list, and the length test below returns 0 before a
  // division by zero could give NaN.
  const rows = figures[unitId] ?? [];
  // Only a closed unit has a final average.
  if (!rows.length || rows.some((r) => r.exam === 0)) return 0;
  return Math.round(rows.reduce((sum, r) => sum + r.zone + r.exam, 0) / rows.length);
};

interface Activity {
  id: number;
  unit: number;
  className: string;
  title: string;
  type: string;
  value: number;
  deliveryDate: string;
  /**
   * Names the reply list the activity goes into. It is set by hand and not worked out from the
   * date or from delivered, so those fields must be kept in step with it.
   */
  list: 'to_deliver' | 'delivered_late' | 'not_delivered';
  delivered: boolean;
  graded: boolean;
  grade: string;
  status: string;
}

/**
 * Filtering keeps this order, so it is also the order inside each reply list: unit 1 sends 55, 56,
 * 60 as still to deliver.
 */
const activities: Activity[] = [
  {
    id: 55,
    unit: 1,
    className: 'Matemática',
    title: 'Ejercicios de números enteros',
    type: 'Tarea',
    value: 10,
    deliveryDate: '20/03/2026',
    list: 'to_deliver',
    delivered: false,
    graded: false,
    grade: '',
    status: 'Pendiente',
  },
  {
    id: 56,
    unit: 1,
    className: 'Matemática',
    title: 'Evaluación corta: enteros',
    type: 'Evaluación en línea',
    value: 15,
    deliveryDate: '22/03/2026',
    list: 'to_deliver',
    delivered: false,
    graded: false,
    grade: '',
    status: 'Pendiente',
  },
  {
    id: 60,
    unit: 1,
    className: 'Ciencias Naturales',
    title: 'Partes de la célula',
    type: 'Tarea',
    value: 10,
    deliveryDate: '25/03/2026',
    list: 'to_deliver',
    delivered: false,
    graded: false,
    grade: '',
    status: 'Pendiente',
  },
  {
    id: 57,
    unit: 1,
    className: 'Matemática',
    title: 'Mapa conceptual',
    type: 'Tarea',
    value: 5,
    deliveryDate: '10/03/2026',
    list: 'delivered_late',
    delivered: true,
    graded: true,
    grade: '4.5',
    status: 'Calificada',
  },
  {
    id: 61,
    unit: 1,
    className: 'Comunicación y Lenguaje',
    title: 'Resumen del cuento',
    type: 'Tarea',
    value: 10,
    deliveryDate: '06/03/2026',
    list: 'not_delivered',
    delivered: false,
    graded: false,
    grade: '',
    status: 'No entregada',
  },
  {
    id: 58,
    unit: 2,
    className: 'Matemática',
    title: 'Problemas de fracciones',
    type: 'Tarea',
    value: 10,
    deliveryDate: '27/03/2026',
    list: 'delivered_late',
    delivered: true,
    graded: false,
    grade: '',
    status: 'Entregada',
  },
  {
    id: 62,
    unit: 2,
    className: 'Estudios Sociales',
    title: 'Línea del tiempo',
    type: 'Proyecto',
    value: 20,
    deliveryDate: '15/05/2026',
    list: 'to_deliver',
    delivered: false,
    graded: false,
    grade: '',
    status: 'Pendiente',
  },
  {
    id: 63,
    unit: 2,
    className: 'Ciencias Naturales',
    title: 'Informe de laboratorio',
    type: 'Tarea',
    value: 10,
    deliveryDate: '08/05/2026',
    list: 'not_delivered',
    delivered: false,
    graded: false,
    grade: '',
    status: 'No entregada',
  },
];

/**
 * Shapes one activity for the reply, filling the fields the demo has no data for with fixed
 * values. The exact type text 'Evaluación en línea' decides both is_web_test and the 30 minutes,
 * so activity 56 is a web test and 55 is not. Whether it can be delivered depends on delivered
 * alone, so activity 61 in the not_delivered list still can be.
 */
function activityMap(a: Activity, studentName: string) {
  return {
    id: a.id,
    grade: a.grade,
    text: '',
    link: '',
    delivery_datetime: a.delivered ? a.deliveryDate : '',
    observations: '',
    class_name: a.className,
    activity_title: a.title,
    activity_description: `<p>${a.title}.</p>`,
    activity_value: a.value,
    activity_delivery_date: a.deliveryDate,
    activity_type: a.type,
    activity_file: '',
    activity_file_original_name: '',
    activity_file_viewer: '',
    is_web_test: a.type === 'Evaluación en línea',
    can_deliver: !a.delivered,
    can_reset: false,
    show_file: false,
    delivered: a.delivered,
    status_delivered: a.delivered,
    status_graded: a.graded,
    status: a.status,
    stamp: null,
    student_name: studentName,
    student_photography: null,
    duration_minutes: a.type === 'Evaluación en línea' ? 30 : 0,
    can_upload_evidence: false,
    ask_for_evidence: false,
    activity_start_date: '01/03/2026',
    seen: true,
    student_code: 1042,
  };
}

const sides = ['students', 'family'] as const;
/**
 * The route param is text, so it is turned into a number before the lookup.
 */
const unitOf = (params: Record<string, unknown>) => demoUnit(Number(params.unit));

/**
 * Two sides with three routes each; flatMap joins them into one flat list of six handlers.
 */
export const unitReportHandlers = sides.flatMap((side) => [
  http.get(`*/api/v2/${side}/grades-by-unit/:unit`, ({ request, params }) =>
    withUser(request, () => {
      const unit = unitOf(params);
      if (!unit) return fail('La unidad no existe.');
      // Only the grades route looks at this flag. It comes after the existence check, so an
      // unpublished unit gets a different message from an unknown one.
      if (!unit.can_show_grades) return fail('Las notas de esta unidad aún no se han publicado.');
      return ok(
        {
          units: demoUnits,
          courses: courses(unit.id, new URL(request.url).origin),
          average: average(unit.id),
        },
        'Notas cargadas',
      );
    }),
  ),
  http.get(`*/api/v2/${side}/performance-by-unit/:unit`, ({ request, params }) =>
    withUser(request, () => {
      const unit = unitOf(params);
      if (!unit) return fail('La unidad no existe.');
      return ok(
        { units: demoUnits, courses: courses(unit.id, new URL(request.url).origin) },
        'Rendimiento cargado',
      );
    }),
  ),
  http.get(`*/api/v2/${side}/activities-by-unit/:unit`, ({ request, params }) =>
    withUser(request, (user) => {
      const unit = unitOf(params);
      if (!unit) return fail('La unidad no existe.');
      // A family account has its own name, so the child's is used instead. The role decides and
      // not the path: a family token on the students path also gets 'Pablo Pérez'.
      const name = user.roleId === 7 ? 'Pablo Pérez' : user.name;
      // Picks the activities of this unit for one list. A unit without any still sends all three
      // lists, each empty.
      const of = (list: Activity['list']) =>
        activities.filter((a) => a.unit === unit.id && a.list === list).map((a) => activityMap(a, name));
      return ok(
        {
          units: demoUnits,
          activities_not_delivered: of('not_delivered'),
          activities_to_deliver: of('to_deliver'),
          activities_delivered_late: of('delivered_late'),
        },
        'Actividades cargadas',
      );
    }),
  ),
]);
