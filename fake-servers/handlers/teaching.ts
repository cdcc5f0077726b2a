/*
 * Handlers for the teacher's side read and change one in-memory data set, which they fetch through
 * data() on each request. Small row functions turn the internal records into the snake_case
 * replies and put the request's origin in front of file names. Deliveries are nested in their
 * activity, so whatever finds a delivery also returns the activity needed to describe it. After a
 * change the reply is built from the updated records, which lets the client redraw without a
 * second request.
 */
import { http } from 'msw';
import { fail, ok, withUser } from '../helpers';
import { state } from '../state';

// The demo teacher's courses by session, their units with activities and support material, and
// every student's delivery of each activity. Adding, grading, resetting and deleting change the
// demo until the servers are reset.

interface Delivery {
  id: number;
  student: string;
  photo: string | null;
  delivered: boolean;
  graded: boolean;
  /**
   * Kept as text, as it arrives in the grading request; an ungraded delivery holds an empty
   * string.
   */
  grade: string;
  text: string;
  link: string;
  deliveredAt: string;
  observations: string;
  /**
   * Null until a grade is saved with a stamp, and null again after a reset.
   */
  stamp: string | null;
  files: { id: number; name: string; file: string; type: 'I' | 'D' }[];
}

interface TeacherActivity {
  id: number;
  unit: number;
  title: string;
  description: string;
  /**
   * Both forms occur: the starting activities use 10 and '15', and an added activity keeps the
   * text of its form field. It is passed on unconverted.
   */
  value: number | string;
  type: string;
  startDate: string;
  deliveryDate: string;
  file: string;
  fileName: string;
  webDelivery: boolean;
  webTest: boolean;
  deliveries: Delivery[];
}

/**
 * Unit ids tie the data together: the same number appears in unitNames, in an activity's unit, in
 * a material's unit and in the planned set.
 */
const sessions = [
  {
    id: 1,
    name: 'Matutina',
    courses: [
      {
        id: 101,
        className: 'Matemática',
        section: 'Primero Básico A',
        icon: 9,
        photo: 'foto2.png',
        units: [1011, 1012],
      },
      {
        id: 102,
        className: 'Física Fundamental',
        section: 'Cuarto Bachillerato',
        icon: 8,
        photo: 'foto2.png',
        units: [1021],
      },
    ],
  },
  {
    id: 2,
    name: 'Vespertina',
    courses: [
      {
        id: 103,
        className: 'Estadística',
        section: 'Quinto Bachillerato',
        icon: 19,
        photo: 'foto2.png',
        units: [1031],
      },
    ],
  },
];

const unitNames: Record<number, string> = {
  1011: 'Unidad 1: Números enteros',
  1012: 'Unidad 2: Fracciones',
  1021: 'Unidad 1: Movimiento',
  1031: 'Unidad 1: Datos y gráficas',
};

const activityTypes = [
  { id: 1, description: 'Tarea' },
  { id: 2, description: 'Laboratorio' },
  { id: 3, description: 'Proyecto' },
  { id: 4, description: 'Examen' },
];

/**
 * The add-support-material handler tests for the ids 1 and 2 directly, so a new type here also
 * needs a branch there.
 */
const materialTypes = [
  { id: 1, description: 'Archivo' },
  { id: 2, description: 'Enlace' },
];

/**
 * Position matters: deliveries() decides from the index who has delivered, who is graded and who
 * attached files.
 */
const STUDENTS = ['Alicia Alumna', 'Bruno Castillo', 'Carmen Díaz', 'Daniel Estrada'];

/**
 * Gives each activity the same spread of cases: the first student is graded, the second and third
 * have delivered but wait for a grade, and the fourth has delivered nothing. Delivery ids are the
 * activity id times 10 plus the position from 1, so activity 501 gets 5011 to 5014. With four
 * students the ranges of different activities cannot overlap, which findDelivery needs.
 */
function deliveries(activityId: number): Delivery[] {
  return STUDENTS.map((student, index) => {
    const delivered = index < 3;
    return {
      id: activityId * 10 + index + 1,
      student,
      photo: index % 2 === 0 ? `foto${index + 1}.png` : null,
      delivered,
      graded: index === 0,
      grade: index === 0 ? '9' : '',
      text: delivered ? `Adjunto mi trabajo, profesor. (${student})` : '',
      link: index === 1 ? 'https://example.org/trabajo-bruno' : '',
      deliveredAt: delivered ? `1${index}/03/2026 18:2${index}` : '',
      observations: index === 0 ? 'Buen trabajo' : '',
      stamp: null,
      files:
        index === 2
          ? [
              { id: 1, name: 'Resumen.pdf', file: 'informe.pdf', type: 'D' },
              { id: 2, name: 'Foto del cuaderno.png', file: 'foto3.png', type: 'I' },
            ]
          : [],
    };
  });
}

/**
 * Builds new arrays and objects on each call, so edits made to one data set never leak into the
 * next one.
 */
function demo() {
  const activities: TeacherActivity[] = [
    {
      id: 501,
      unit: 1011,
      title: 'Ejercicios de números enteros',
      description: '<p>Resolver los ejercicios <strong>1 al 20</strong> de la guía.</p>',
      value: 10,
      type: 'Tarea',
      startDate: '2026-03-01 07:00',
      deliveryDate: '2026-03-20 23:59',
      file: 'informe.pdf',
      fileName: 'Guía de enteros.pdf',
      webDelivery: true,
      webTest: false,
      deliveries: deliveries(501),
    },
    {
      id: 502,
      unit: 1011,
      title: 'Recta numérica',
      description: '<p>Ubicar en la recta los números de la lista.</p>',
      value: '15',
      type: 'Laboratorio',
      startDate: '2026-03-05 07:00',
      deliveryDate: '2026-03-25 23:59',
      file: '',
      fileName: '',
      webDelivery: false,
      webTest: false,
      deliveries: deliveries(502),
    },
    {
      id: 503,
      unit: 1012,
      title: 'Fracciones equivalentes',
      description: '<p>Completar la tabla de fracciones.</p>',
      value: 20,
      type: 'Tarea',
      startDate: '2026-04-01 07:00',
      deliveryDate: '2026-04-10 23:59',
      file: '',
      fileName: '',
      webDelivery: true,
      webTest: false,
      deliveries: deliveries(503),
    },
  ];
  // A type 1 material carries a file and a type 2 material a link. The key that is absent becomes
  // null in unitReply.
  const materials = [
    { id: 701, unit: 1011, description: 'Guía de estudio de la unidad 1', type: 1, file: 'informe.pdf' },
    {
      id: 702,
      unit: 1011,
      description: 'Video: suma de enteros con la recta numérica',
      type: 2,
      link: 'https://example.org/video-enteros',
    },
  ];
  // The counter is shared by activities and materials and is raised before use, so the first item
  // added gets 601 whichever kind it is.
  return { activities, materials, planned: new Set([1012]), nextId: 600 };
}

/**
 * The demo function supplies the starting data. Handlers change the returned object in place, and
 * later requests see those changes through this same call.
 */
const data = () => state.feature('teaching', demo);

/**
 * An activity without a file gets an empty string instead of an address that ends at the bare
 * files folder.
 */
const fileAddress = (origin: string, file: string) => (file ? `${origin}/files/${file}` : '');

/**
 * The section id is derived from the course id, for example 1010 for course 101. Units are filled
 * in by unitRow, so the course list also shows a planning document uploaded since the start.
 */
function courseRow(course: (typeof sessions)[number]['courses'][number], origin: string) {
  return {
    id: course.id,
    teacher_name: 'Diego Docente',
    teacher_photography: `${origin}/files/${course.photo}`,
    class_name: course.className,
    icon: course.icon,
    section: course.section,
    section_id: course.id * 10,
    performance_text: '',
    performance_background: '',
    performance_color: '',
    zone: '',
    exam: '',
    total: '',
    show_leveling: false,
    units: course.units.map((id) => unitRow(id, origin)),
  };
}

/**
 * Both planning fields are null until the unit is in the planned set, then both point to the same
 * sample PDF. A unit without a name gets one made from its id, such as Unidad 1099.
 */
function unitRow(id: number, origin: string) {
  const planned = data().planned.has(id);
  return {
    id,
    description: unitNames[id] ?? `Unidad ${id}`,
    planning_url: planned ? `${origin}/files/informe.pdf` : null,
    planning_viewer: planned ? `${origin}/files/informe.pdf` : null,
  };
}

function activityRow(a: TeacherActivity, origin: string) {
  return {
    id: a.id,
    title: a.title,
    description: a.description,
    value: a.value,
    file: fileAddress(origin, a.file),
    file_viewer: fileAddress(origin, a.file),
    file_original_name: a.fileName,
    start_date: a.startDate,
    delivery_date: a.deliveryDate,
    web_delivery: a.webDelivery,
    status: 'A',
    status_description: 'Activa',
    web_test: a.webTest,
    duration_in_minutes: 0,
    web_test_closed: false,
    type_description: a.type,
  };
}

function deliveryRow(a: TeacherActivity, d: Delivery, origin: string) {
  // Graded is tested first, because a teacher can grade a student who delivered nothing. Such a
  // row reads Calificada while can_deliver stays true, since that field looks only at delivered.
  const status = d.graded ? 'Calificada' : d.delivered ? 'Entregada' : 'Pendiente';
  return {
    id: d.id,
    grade: d.grade,
    text: d.text,
    link: d.link,
    delivery_datetime: d.deliveredAt,
    observations: d.observations,
    class_name: 'Matemática',
    activity_title: a.title,
    activity_description: a.description,
    activity_value: a.value,
    activity_delivery_date: a.deliveryDate,
    activity_type: a.type,
    activity_file: fileAddress(origin, a.file),
    activity_file_original_name: a.fileName,
    activity_file_viewer: fileAddress(origin, a.file),
    is_web_test: a.webTest,
    can_deliver: !d.delivered,
    can_reset: d.delivered,
    show_file: true,
    delivered: d.delivered,
    status_delivered: d.delivered,
    status_graded: d.graded,
    status,
    stamp: d.stamp,
    student_name: d.student,
    student_photography: d.photo ? `${origin}/files/${d.photo}` : null,
    duration_minutes: 0,
    can_upload_evidence: false,
    ask_for_evidence: false,
    activity_start_date: a.startDate,
    seen: true,
    student_code: null,
  };
}

/**
 * Collects everything filed under one unit. An id that nothing refers to yields empty lists, as
 * happens with 1021 at the start. The planning and material uploads answer with this too, so their
 * reply already includes the change.
 */
function unitReply(id: number, origin: string) {
  const { activities, materials } = data();
  return {
    course_unit: unitRow(id, origin),
    activities: activities.filter((a) => a.unit === id).map((a) => activityRow(a, origin)),
    support_materials: materials
      .filter((m) => m.unit === id)
      .map((m) => ({
        id: m.id,
        description: m.description,
        path: m.file ? `${origin}/files/${m.file}` : null,
        original_name: m.file ?? null,
        type: m.type,
        link: m.link ?? null,
        viewer: m.file ? `${origin}/files/${m.file}` : null,
      })),
  };
}

/**
 * Searches every activity, since the routes carry only the delivery id. It returns the stored
 * objects themselves and not copies; resetting and grading rely on this to change the data.
 */
function findDelivery(id: number) {
  for (const activity of data().activities) {
    const delivery = activity.deliveries.find((d) => d.id === id);
    if (delivery) return { activity, delivery };
  }
  return undefined;
}

/**
 * Shared by the show, reset and grade routes, so the client receives the same shape each time. The
 * two stamps on offer are fixed, while the one chosen is inside the delivery row.
 */
function gradeReply(activity: TeacherActivity, delivery: Delivery, origin: string) {
  return {
    student_activity: deliveryRow(activity, delivery, origin),
    files: delivery.files.map((f) => ({
      id: f.id,
      file_name: f.name,
      file_path: `${origin}/files/${f.file}`,
      viewer: `${origin}/files/${f.file}`,
      type: f.type,
    })),
    stamps: [
      { id: 1, description: 'Excelente trabajo', stamp: `${origin}/files/foto4.png` },
      { id: 2, description: 'Sigue así', stamp: `${origin}/files/foto5.png` },
    ],
  };
}

const origin = (request: Request) => new URL(request.url).origin;
/**
 * Path parameters are text and the stored ids are numbers compared with ===, so they must be
 * converted first. Text that is not a number becomes NaN, equals no id and ends in the not-found
 * reply.
 */
const id = (value: unknown) => Number(value);

export const teachingHandlers = [
  http.get('*/api/v2/teachers/courses', ({ request }) =>
    withUser(request, () =>
      ok({
        sessions: sessions.map((s) => ({
          id: s.id,
          name: s.name,
          courses: s.courses.map((c) => courseRow(c, origin(request))),
        })),
      }),
    ),
  ),
  http.get('*/api/v2/teachers/course-unit/:id', ({ request, params }) =>
    withUser(request, () => ok(unitReply(id(params.id), origin(request)))),
  ),
  http.get('*/api/v2/teachers/show-add-activity/:unit', ({ request }) =>
    withUser(request, () => ok({ activity_types: activityTypes })),
  ),
  http.get('*/api/v2/teachers/add-support-material-data/:unit', ({ request }) =>
    withUser(request, () => ok({ types: materialTypes })),
  ),
  http.post('*/api/v2/teachers/update-planning/:unit', ({ request, params }) =>
    withUser(request, async () => {
      // A body that cannot be parsed becomes null, so the request gets the ordinary failure
      // message instead of throwing.
      const form = await request.formData().catch(() => null);
      const file = form?.get('archivo_planificacion');
      // A form entry is either text or a file, so a string under this name means that no file was
      // attached.
      if (!file || typeof file === 'string') return fail('Por favor, seleccione un archivo');
      // Only the fact that a document was uploaded is kept, not its content. Because this is a
      // set, uploading again changes nothing.
      data().planned.add(id(params.unit));
      return ok(unitReply(id(params.unit), origin(request)), 'Planificación actualizada correctamente');
    }),
  ),
  http.post('*/api/v2/teachers/add-support-material/:unit', ({ request, params }) =>
    withUser(request, async () => {
      const form = await request.formData().catch(() => null);
      // Reads a text field and returns an empty string when the form, the field or the right kind
      // of value is absent, so the checks below need no null handling.
      const text = (key: string) => {
        const value = form?.get(key);
        return typeof value === 'string' ? value : '';
      };
      const type = Number(text('tipo'));
      const file = form?.get('archivo');
      if (!text('descripcion')) return fail('La descripción es obligatoria');
      if (type !== 1 && type !== 2) return fail('Seleccione un tipo de material');
      if (type === 2 && !/^https?:\/\//.test(text('link'))) return fail('Ingrese un link válido');
      if (type === 1 && (!file || typeof file === 'string')) return fail('Seleccione un archivo');
      // Comes after all the checks, so a refused request neither uses up an id nor leaves a
      // partial material.
      const demoData = data();
      // The description loses the characters <, > and &. For type 1 the sample PDF stands in for
      // the uploaded file, while type 2 stores the link as sent.
      demoData.materials.push({
        id: ++demoData.nextId,
        unit: id(params.unit),
        description: text('descripcion').replace(/[<>&]/g, ''),
        type,
        ...(type === 1 ? { file: 'informe.pdf' } : { link: text('link') }),
      });
      return ok(unitReply(id(params.unit), origin(request)), 'Material de apoyo agregado correctamente');
    }),
  ),
  http.post('*/api/v2/teachers/add-activity/:unit', ({ request, params }) =>
    withUser(request, async () => {
      const form = await request.formData().catch(() => null);
      const text = (key: string) => {
        const value = form?.get(key);
        return typeof value === 'string' ? value : '';
      };
      // The title is the only field that can stop the request; the others fall back to an empty
      // value or a default.
      if (!text('titulo')) return fail('El título es obligatorio');
      const demoData = data();
      const file = form?.get('archivo');
      // An id outside activityTypes gives undefined, and the activity then becomes a Tarea.
      const type = activityTypes.find((t) => String(t.id) === text('tipo_actividad_id'));
      // Markup characters are removed from the description before it is wrapped in a paragraph,
      // since descriptions are kept as HTML. Of an upload only the name survives: fileName keeps
      // it, and file points to the sample PDF.
      const activity: TeacherActivity = {
        id: ++demoData.nextId,
        unit: id(params.unit),
        title: text('titulo'),
        description: `<p>${text('descripcion').replace(/[<>&]/g, '')}</p>`,
        value: text('punteo'),
        type: type?.description ?? 'Tarea',
        startDate: text('fecha_inicio'),
        deliveryDate: text('fecha_entrega'),
        file: file && typeof file !== 'string' ? 'informe.pdf' : '',
        fileName: file && typeof file !== 'string' ? file.name : '',
        webDelivery: text('entrega_via_web') === 'true',
        webTest: false,
        deliveries: [],
      };
      // Filled in after the object exists because the delivery ids derive from its new id:
      // activity 601 gets 6011 to 6014. An added activity therefore starts with one graded and two
      // delivered works.
      activity.deliveries = deliveries(activity.id);
      demoData.activities.push(activity);
      return ok({ activity: activityRow(activity, origin(request)) }, 'Actividad agregada correctamente');
    }),
  ),
  http.get('*/api/v2/teachers/activity/:id', ({ request, params }) =>
    withUser(request, () => {
      const activity = data().activities.find((a) => a.id === id(params.id));
      if (!activity) return fail('La actividad ya no existe');
      return ok({
        activity: activityRow(activity, origin(request)),
        students_activities: activity.deliveries.map((d) => deliveryRow(activity, d, origin(request))),
      });
    }),
  ),
  http.get('*/api/v2/teachers/delete-activity/:id', ({ request, params }) =>
    withUser(request, () => {
      const demoData = data();
      const activity = demoData.activities.find((a) => a.id === id(params.id));
      if (!activity) return fail('La actividad ya no existe');
      // Filtering by identity drops exactly the activity found, and its deliveries go with it
      // because they are nested. The local variable still holds the activity for the reply.
      demoData.activities = demoData.activities.filter((a) => a !== activity);
      return ok(
        { activity: activityRow(activity, origin(request)), students_activities: [] },
        'Actividad eliminada',
      );
    }),
  ),
  http.get('*/api/v2/teachers/show-grade-student-activity/:id', ({ request, params }) =>
    withUser(request, () => {
      const found = findDelivery(id(params.id));
      if (!found) return fail('La entrega no existe');
      return ok(gradeReply(found.activity, found.delivery, origin(request)));
    }),
  ),
  http.get('*/api/v2/teachers/reset-student-activity/:id', ({ request, params }) =>
    withUser(request, () => {
      const found = findDelivery(id(params.id));
      if (!found) return fail('La entrega no existe');
      // Overwrites the stored delivery but leaves id, student and photo alone. The row then reads
      // Pendiente and can be delivered again, and grading the students before it can lead to it
      // once more.
      Object.assign(found.delivery, {
        delivered: false,
        graded: false,
        grade: '',
        text: '',
        link: '',
        deliveredAt: '',
        observations: '',
        stamp: null,
        files: [],
      });
      return ok(gradeReply(found.activity, found.delivery, origin(request)), 'Entrega restablecida');
    }),
  ),
  http.post('*/api/v2/teachers/grade-student-activity/:id', ({ request, params }) =>
    withUser(request, async () => {
      const found = findDelivery(id(params.id));
      if (!found) return fail('La entrega no existe');
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      // Chooses what happens besides grading: 2 moves on without saving, 0 saves and stops, and
      // any other value saves and moves on.
      const next = Number(body.siguiente);
      const { activity, delivery } = found;
      if (next !== 2) {
        // Fields of the wrong type fall back to an empty string, or to null for the stamp, so a
        // numeric nota is not stored. Delivered can be switched on here but never off; only a
        // reset clears it.
        Object.assign(delivery, {
          grade: typeof body.nota === 'string' ? body.nota : '',
          observations: typeof body.observaciones === 'string' ? body.observaciones : '',
          stamp: typeof body.sello_maestro === 'string' ? body.sello_maestro : null,
          graded: true,
          delivered: body.entregada === true || delivery.delivered,
        });
      }
      const message = next === 2 ? 'Siguiente estudiante' : 'Actividad calificada correctamente';
      // An empty object tells the client that there is no further student to show.
      if (next === 0) return ok({}, message);
      // The next student in the list still to grade, after this one.
      const after = activity.deliveries.slice(activity.deliveries.indexOf(delivery) + 1);
      // The search runs forward only and includes students who delivered nothing. In activity 501
      // at the start, grading 5012 leads to 5013, while grading 5014 finds nobody and returns an
      // empty object, even if 5013 is still ungraded.
      const following = after.find((d) => !d.graded);
      return ok(following ? gradeReply(activity, following, origin(request)) : {}, message);
    }),
  ),
];
