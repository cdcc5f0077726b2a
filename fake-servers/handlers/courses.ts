/*
 * Plays the course side of the school server, from the course list down to handing in an activity
 * and taking it back. Courses and materials are fixed, while activities live in the shared state
 * under each user's name, where the handlers find one and change it in place. The map functions
 * then turn these records into reply fields, with file addresses on the request's origin. The
 * flags canDeliver and canReset keep the order of calls: a delivery closes the first and opens the
 * second, and a reset does the reverse.
 */
import { http } from 'msw';
import type { DemoUser } from '../demo';
import { fail, ok, withUser } from '../helpers';
import { state } from '../state';
import { demoHtml } from './files';

// The demo student's courses, units, leveling, materials and activities; the family sees the same
// child. Deliveries and resets change each user's copy until the servers are reset.

interface DemoFile {
  id: number;
  name: string;
  file: string;
  /**
   * A delivered file is 'I' when isImage accepts it and 'D' otherwise.
   */
  type: 'I' | 'D';
}

interface DemoActivity {
  id: number;
  /**
   * The id of a unit in courses, or the negative number LEVELING gives for a course's leveling
   * work.
   */
  unit: number;
  className: string;
  title: string;
  description: string;
  value: number | null;
  type: string;
  deliveryDate: string;
  file?: string;
  /**
   * Left out means false. When true, the reply also gets a duration of 30 minutes and asks for
   * evidence.
   */
  webTest?: boolean;
  canDeliver: boolean;
  canReset: boolean;
  delivered: boolean;
  graded: boolean;
  grade: string;
  status: string;
  text: string;
  link: string;
  deliveredAt: string;
  observations: string;
  stamp?: string;
  canUploadEvidence?: boolean;
  files: DemoFile[];
}

/**
 * A material has either a file or a link; materialMap derives the type and the null fields from
 * which one is there.
 */
interface DemoMaterial {
  id: number;
  unit: number;
  description: string;
  file?: string;
  originalName?: string;
  link?: string;
}

/**
 * Unit ids must differ across all courses, because the course-unit route gets a unit id without
 * its course.
 */
const courses = [
  {
    id: 1,
    teacher: 'Marta Gómez',
    photo: 'foto1.png',
    className: 'Matemática',
    icon: 9,
    zone: 'Zona 32',
    exam: 'Examen 25',
    total: '57',
    background: '#50CD89',
    color: '#FFFFFF',
    leveling: true,
    units: [
      { id: 11, description: 'Unidad 1: Números enteros' },
      { id: 12, description: 'Unidad 2: Fracciones' },
    ],
  },
  {
    id: 2,
    teacher: 'Luis Herrera',
    photo: 'foto3.png',
    className: 'Ciencias Naturales',
    icon: 16,
    zone: 'Zona 28',
    exam: '',
    total: '28',
    background: '#FFC700',
    color: '#001F3F',
    leveling: false,
    units: [
      { id: 21, description: 'Unidad 1: La célula' },
      { id: 22, description: 'Unidad 2: Ecosistemas' },
    ],
  },
  {
    id: 3,
    teacher: 'Carla Ruiz',
    photo: 'foto5.png',
    className: 'Comunicación y Lenguaje',
    icon: 30,
    zone: '',
    exam: '',
    total: '',
    background: '',
    color: '',
    leveling: false,
    units: [{ id: 31, description: 'Unidad 1: Comprensión lectora' }],
  },
];

/** The leveling of a course is served as unit 0 of that course. */
const LEVELING = (courseId: number) => -courseId;

/**
 * The state before any delivery, both the base of the demo activities and what a reset writes
 * back. Each field that a delivery sets must be listed here, or a reset would leave the old value
 * behind. The files array is shared by every activity spread from it, so replace that array and
 * never push into it.
 */
const pending = {
  canDeliver: true,
  canReset: false,
  delivered: false,
  graded: false,
  grade: '',
  status: 'Pendiente',
  text: '',
  link: '',
  deliveredAt: '',
  observations: '',
  files: [],
};

/**
 * Builds new objects on each call, so that one user's changes stay out of another's list. The
 * spread comes first in each entry so the fields after it win: 57 starts graded, with delivery and
 * reset both closed, and 58 starts delivered but can be reset.
 */
function demoActivities(): DemoActivity[] {
  return [
    {
      ...pending,
      id: 55,
      unit: 11,
      className: 'Matemática',
      title: 'Ejercicios de números enteros',
      description: `<p>Resuelve los ejercicios 1 al 20 de la guía y entrega tus respuestas.</p>${demoHtml}`,
      value: 10,
      type: 'Tarea',
      deliveryDate: '20/03/2026',
      file: 'informe.pdf',
    },
    {
      ...pending,
      id: 56,
      unit: 11,
      className: 'Matemática',
      title: 'Evaluación corta: enteros',
      description: '<p>Evaluación en línea de 30 minutos.</p>',
      value: 15,
      type: 'Evaluación en línea',
      deliveryDate: '22/03/2026',
      webTest: true,
    },
    {
      ...pending,
      id: 57,
      unit: 11,
      className: 'Matemática',
      title: 'Mapa conceptual',
      description: '<p>Elabora un mapa conceptual de los números enteros.</p>',
      value: 5,
      type: 'Tarea',
      deliveryDate: '10/03/2026',
      canDeliver: false,
      delivered: true,
      graded: true,
      grade: '4.5',
      status: 'Calificada',
      text: 'Adjunto mi mapa conceptual.',
      link: 'https://example.org/mapa',
      deliveredAt: '2026-03-09 18:20',
      observations: 'Muy buen trabajo, cuida la ortografía.',
      stamp: 'foto2.png',
      files: [
        { id: 501, name: 'mapa.pdf', file: 'informe.pdf', type: 'D' },
        { id: 502, name: 'mapa.png', file: 'foto4.png', type: 'I' },
      ],
    },
    {
      ...pending,
      id: 58,
      unit: 12,
      className: 'Matemática',
      title: 'Problemas de fracciones',
      description: '<p>Resuelve los problemas de la página 40.</p>',
      value: null,
      type: 'Tarea',
      deliveryDate: '27/03/2026',
      canDeliver: false,
      canReset: true,
      delivered: true,
      status: 'Entregada',
      text: 'Mis respuestas están en el documento.',
      deliveredAt: '2026-03-12 16:05',
      files: [{ id: 503, name: 'fracciones.docx', file: 'circular.docx', type: 'D' }],
    },
    {
      ...pending,
      id: 59,
      unit: LEVELING(1),
      className: 'Matemática',
      title: 'Refuerzo: operaciones básicas',
      description: '<p>Practica sumas y restas de enteros.</p>',
      value: 5,
      type: 'Nivelación',
      deliveryDate: '30/03/2026',
    },
    {
      ...pending,
      id: 60,
      unit: 21,
      className: 'Ciencias Naturales',
      title: 'Partes de la célula',
      description: '<p>Dibuja una célula animal y nombra sus partes.</p>',
      value: 10,
      type: 'Tarea',
      deliveryDate: '25/03/2026',
    },
  ];
}

/**
 * One list for all users; the handlers only read it.
 */
const materials: DemoMaterial[] = [
  {
    id: 301,
    unit: 11,
    description: 'Guía de estudio: números enteros',
    file: 'informe.pdf',
    originalName: 'Guía de enteros.pdf',
  },
  { id: 302, unit: 11, description: 'Video: suma y resta de enteros', link: 'https://example.org/enteros' },
  {
    id: 303,
    unit: LEVELING(1),
    description: 'Hoja de práctica',
    file: 'circular.docx',
    originalName: 'Práctica.docx',
  },
  {
    id: 304,
    unit: 21,
    description: 'Presentación: la célula',
    file: 'informe.pdf',
    originalName: 'La célula.pdf',
  },
];

/**
 * The username in the key separates the users' lists. Handlers write into the objects they get
 * from here, so a change lasts only as long as the state hands back the same ones.
 */
const activities = (user: DemoUser) => state.feature(`activities/${user.username}`, demoActivities);

const fileUrl = (origin: string, file: string) => `${origin}/files/${file}`;

/**
 * The download goes through the slow route and the viewer through the plain one: activity 55 gets
 * /files/slow/informe.pdf and /files/informe.pdf, under the name "Guía 55.pdf". Optional fields
 * fall back to an empty string, false or null, since JSON would drop an undefined one. The student
 * is the same whoever asks.
 */
function activityMap(a: DemoActivity, origin: string) {
  return {
    id: a.id,
    grade: a.grade,
    text: a.text,
    link: a.link,
    delivery_datetime: a.deliveredAt,
    observations: a.observations,
    class_name: a.className,
    activity_title: a.title,
    activity_description: a.description,
    activity_value: a.value,
    activity_delivery_date: a.deliveryDate,
    activity_type: a.type,
    activity_file: a.file ? `${origin}/files/slow/${a.file}` : '',
    activity_file_original_name: a.file ? `Guía ${a.id}.pdf` : '',
    activity_file_viewer: a.file ? fileUrl(origin, a.file) : '',
    is_web_test: a.webTest ?? false,
    can_deliver: a.canDeliver,
    can_reset: a.canReset,
    show_file: a.file !== undefined,
    delivered: a.delivered,
    status_delivered: a.delivered,
    status_graded: a.graded,
    status: a.status,
    stamp: a.stamp ? fileUrl(origin, a.stamp) : null,
    student_name: 'Alicia Alumna',
    student_photography: fileUrl(origin, 'foto2.png'),
    duration_minutes: a.webTest ? 30 : 0,
    can_upload_evidence: a.canUploadEvidence ?? false,
    ask_for_evidence: a.webTest ?? false,
    activity_start_date: '01/03/2026',
    seen: true,
    student_code: 1042,
  };
}

/**
 * The name shown is the delivered one, while both addresses lead to the demo file behind it:
 * fracciones.docx opens circular.docx.
 */
const filesMap = (a: DemoActivity, origin: string) =>
  a.files.map((f) => ({
    id: f.id,
    file_name: f.name,
    file_path: fileUrl(origin, f.file),
    viewer: fileUrl(origin, f.file),
    type: f.type,
  }));

/**
 * A link makes the type 2, as in material 302, whose path and viewer are null; the others are type
 * 1.
 */
function materialMap(m: DemoMaterial, origin: string) {
  return {
    id: m.id,
    description: m.description,
    path: m.file ? `${origin}/files/slow/${m.file}` : null,
    original_name: m.originalName ?? null,
    type: m.link ? 2 : 1,
    link: m.link ?? null,
    viewer: m.file ? fileUrl(origin, m.file) : null,
  };
}

/**
 * An empty total also blanks the performance text, as in course 3. Each unit is copied before the
 * planning fields are added, so the shared courses stay unchanged.
 */
function courseMap(c: (typeof courses)[number], origin: string) {
  return {
    id: c.id,
    teacher_name: c.teacher,
    teacher_photography: fileUrl(origin, c.photo),
    class_name: c.className,
    icon: c.icon,
    section: 'Primero Básico A',
    section_id: 7,
    performance_text: c.total === '' ? '' : 'Rendimiento',
    performance_background: c.background,
    performance_color: c.color,
    zone: c.zone,
    exam: c.exam,
    total: c.total,
    show_leveling: c.leveling,
    units: c.units.map((u) => ({ ...u, planning_url: null, planning_viewer: null })),
  };
}

/**
 * Serves real units and leveling alike: leveling of course 1 arrives as -1 and finds activity 59
 * and material 303. An unknown unit gives two empty lists, not a failure.
 */
function unitReply(user: DemoUser, unit: number, origin: string) {
  return ok({
    student_activities: activities(user)
      .filter((a) => a.unit === unit)
      .map((a) => activityMap(a, origin)),
    support_materials: materials.filter((m) => m.unit === unit).map((m) => materialMap(m, origin)),
  });
}

/**
 * Maps the activity as it stands at the call, so handlers must make their changes first.
 */
function activityReply(a: DemoActivity, origin: string, message = 'OK') {
  return ok({ student_activity: activityMap(a, origin), files: filesMap(a, origin) }, message);
}

/**
 * A form field can be missing or hold a file; both count as empty text.
 */
const textOf = (value: FormDataEntryValue | null) => (typeof value === 'string' ? value : '');

/**
 * The name is checked too because a part may come without a useful type: "foto.JPG" with an empty
 * type is still an image.
 */
const isImage = (name: string, type: string) =>
  type.startsWith('image/') || /\.(jpe?g|png|gif|webp)$/i.test(name);

/**
 * In the routes that only read, :side matches any single path segment and is not looked at. The
 * two that change an activity exist only under students.
 */
export const courseHandlers = [
  http.get('*/api/v2/:side/courses', ({ request }) =>
    withUser(request, () => ok({ courses: courses.map((c) => courseMap(c, new URL(request.url).origin)) })),
  ),
  http.get('*/api/v2/:side/course-unit/:id', ({ request, params }) =>
    withUser(request, (user) => unitReply(user, Number(params.id), new URL(request.url).origin)),
  ),
  http.get('*/api/v2/:side/leveling/:courseId', ({ request, params }) =>
    withUser(request, (user) =>
      unitReply(user, LEVELING(Number(params.courseId)), new URL(request.url).origin),
    ),
  ),
  http.get('*/api/v2/:side/activity/:id', ({ request, params }) =>
    withUser(request, (user) => {
      // An id that is not a number becomes NaN, which equals nothing, so it ends in the same
      // failure as an unknown id.
      const a = activities(user).find((x) => x.id === Number(params.id));
      return a ? activityReply(a, new URL(request.url).origin) : fail('La actividad no existe');
    }),
  ),
  http.get('*/api/v2/students/reset-activity/:id', ({ request, params }) =>
    withUser(request, (user) => {
      const a = activities(user).find((x) => x.id === Number(params.id));
      if (!a) return fail('La actividad no existe');
      if (!a.canReset) return fail('Esta actividad ya no se puede restablecer');
      // Written into the stored object so later requests see it. Fields that pending lacks, such
      // as the title and the unit, keep their values.
      Object.assign(a, { ...pending });
      return activityReply(a, new URL(request.url).origin, 'Entrega restablecida');
    }),
  ),
  http.post('*/api/v2/students/deliver-activity/:id', ({ request, params }) =>
    withUser(request, async (user) => {
      const a = activities(user).find((x) => x.id === Number(params.id));
      if (!a) return fail('La actividad no existe');
      // Checked before the body is read. After a delivery this stays closed until a reset opens it
      // again.
      if (!a.canDeliver) return fail('La actividad ya fue entregada');
      // A body that is not a readable form makes formData reject; null turns that into a normal
      // failure reply.
      const form = await request.formData().catch(() => null);
      if (!form) return fail('La entrega no se pudo leer');
      const files: DemoFile[] = [];
      // The brackets are part of the field name. Text parts under it are skipped, and ids count
      // the files kept, 600 then 601, so they are unique only within one delivery.
      for (const part of form.getAll('adjuntos[]')) {
        if (typeof part === 'string') continue;
        const image = isImage(part.name, part.type);
        // The demo keeps no uploads: each file is listed with a demo file of its kind.
        files.push({
          id: 600 + files.length,
          name: part.name,
          file: image ? 'foto3.png' : 'informe.pdf',
          type: image ? 'I' : 'D',
        });
      }
      // The delivery time is fixed, whatever the clock says. The new files array replaces the one
      // shared through pending.
      Object.assign(a, {
        text: textOf(form.get('texto')),
        link: textOf(form.get('link')),
        canDeliver: false,
        canReset: true,
        delivered: true,
        status: 'Entregada',
        deliveredAt: '2026-03-14 10:30',
        files,
      });
      return activityReply(a, new URL(request.url).origin, 'Actividad entregada');
    }),
  ),
];
