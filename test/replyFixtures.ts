/**
 * Every reply type of the client with one valid body. src/core/replyRobustness.test.ts breaks
 * each body in every way (each key dropped, given the wrong type, nulled; a non-object, truncated
 * JSON, an HTML page) and checks that a service reading it ends in the failure reply or the
 * key's default, never an exception, never with `isLoading` left set.
 *
 * To add a reply type, import it and add one entry to `replyFixtures`:
 *
 *   fixture('TicketsResponse', TicketsResponse, { ...okEnvelope, tickets: [ticket] }),
 *
 * Give the body every key the type reads, and lists one full item, so that nested keys are broken
 * too. A key the type reads on purpose from several JSON types (a number sent as text, say) goes
 * in `lenient: ['tickets.0.id']`: its wrong-typed value may then read as something other than
 * the key's default.
 */
import { z } from 'zod';
import { TeacherCourseUnitResponse } from '@/teaching/unit/TeacherCourseUnitResponse';
import { TeacherCoursesResponse } from '@/teaching/courses/TeacherCoursesResponse';
import { ActivityResponse } from '@/teaching/activity/ActivityResponse';
import { GradeStudentActivityResponse } from '@/teaching/grade/GradeStudentActivityResponse';
import { AddSupportMaterialDataResponse } from '@/teaching/unit/AddSupportMaterialDataResponse';
import { ShowAddActivityResponse } from '@/teaching/addActivity/ShowAddActivityResponse';
import { AddActivityResponse } from '@/teaching/addActivity/AddActivityResponse';
import { teacherActivityRow, unitRow } from '@test/rows/teaching';
import { BooksResponse } from '@/learning/books/BooksResponse';
import { RemindersResponse } from '@/messaging/reminders/RemindersResponse';
import { TokenUrlResponse } from '@/messaging/reminders/TokenUrlResponse';
import { ForumResponse } from '@/learning/forums/ForumResponse';
import { ForumsResponse } from '@/learning/forums/ForumsResponse';
import { NewForumMessageResponse } from '@/learning/forums/NewForumMessageResponse';
import { GoToMeetingResponse } from '@/learning/meetings/GoToMeetingResponse';
import { MeetingResponse } from '@/learning/meetings/MeetingResponse';
import { DeletedMessagesResponse } from '@/messaging/inbox/DeletedMessagesResponse';
import { FavoriteMessagesResponse } from '@/messaging/inbox/FavoriteMessagesResponse';
import { ReceivedMessagesResponse } from '@/messaging/inbox/ReceivedMessagesResponse';
import { SentedMessagesResponse } from '@/messaging/inbox/SentedMessagesResponse';
import { ReceivedMessageResponse } from '@/messaging/message/ReceivedMessageResponse';
import { PeopleForMessageResponse } from '@/messaging/compose/PeopleForMessageResponse';
import { NotificationResponse } from '@/messaging/notifications/NotificationResponse';
import { NotificationsResponse } from '@/messaging/notifications/NotificationsResponse';
import { AppVersionResponse } from '@/shell/loading/AppVersionResponse';
import { LoginResponse } from '@/shell/login/LoginResponse';
import { MenuResponse } from '@/shell/menu/MenuResponse';
import { ChangePasswordResponse } from '@/shell/password/ChangePasswordResponse';
import { AvatarsResponse } from '@/shell/profile/AvatarsResponse';
import { ProfileResponse } from '@/shell/profile/ProfileResponse';
import { ChooseSchoolResponse } from '@/shell/school/ChooseSchoolResponse';
import { SupportResponse } from '@/shell/support/SupportResponse';
import { CoursesResponse } from '@/learning/courses/CoursesResponse';
import { CourseUnitResponse } from '@/learning/unit/CourseUnitResponse';
import { StudentActivityResponse } from '@/learning/activity/StudentActivityResponse';
import { activityRow, courseRow, fileRow, materialRow } from '@test/rows/learning';
import { okEnvelope } from '@test/rows/envelope';
import { StudentScheduleResponse } from '@/records/schedule/StudentScheduleResponse';
import { GoToClassResponse } from '@/core/schedule/GoToClassResponse';
import { TeacherScheduleResponse } from '@/teaching/schedule/TeacherScheduleResponse';
import { PdfResponse } from '@/records/pdf/PdfResponse';
import { ReportsStudentResponse } from '@/records/reports/ReportsStudentResponse';
import { AttendanceByUnitResponse } from '@/records/attendance/AttendanceByUnitResponse';
import { ActivitiesByUnitResponse } from '@/records/activities/ActivitiesByUnitResponse';
import { GradesByUnitResponse } from '@/records/grades/GradesByUnitResponse';
import { PerformanceByUnitResponse } from '@/records/performance/PerformanceByUnitResponse';
import { SectionAttendanceResponse } from '@/records/sections/SectionAttendanceResponse';
import { SectionsResponse } from '@/records/sections/SectionsResponse';
import { UpdateStudentAttendanceResponse } from '@/records/sections/UpdateStudentAttendanceResponse';
import { AddTicketResponse } from '@/records/tickets/AddTicketResponse';
import { PaymentStudentResponse } from '@/records/statement/PaymentStudentResponse';
import { StatementResponse } from '@/records/statement/StatementResponse';
import { StudentDisciplineReportResponse } from '@/records/discipline/StudentDisciplineReportResponse';
import { StudentDisciplineReportsResponse } from '@/records/discipline/StudentDisciplineReportsResponse';
import { ShowAddTicketResponse } from '@/records/tickets/ShowAddTicketResponse';
import { TicketResponse } from '@/records/tickets/TicketResponse';
import { TicketsResponse } from '@/records/tickets/TicketsResponse';
import { envelope, int, listOr, model, orDefault, reply, resultEnvelope, type ReplyType } from '@/core/Reply';
import { AnswerQuestionResponse } from '@/learning/webtest/AnswerQuestionResponse';
import { StartWebTestResponse } from '@/learning/webtest/StartWebTestResponse';
import { StartWebTestSeriesResponse } from '@/learning/webtest/StartWebTestSeriesResponse';
import { UploadEvidenceResponse } from '@/learning/webtest/UploadEvidenceResponse';

/**
 * One reply type paired with a body it should read in full, plus the exceptions to the rule that a
 * wrong-typed value falls back. The static type of the reply is given up here, so that fixtures of
 * unrelated replies fit in one array.
 */
export interface ReplyFixture {
  /**
   * Written by hand as the identifier of the reply type. Nothing here derives it from `type` or
   * compares the two, so renaming a reply class leaves the old text in place until it is changed
   * as well.
   */
  name: string;
  /**
   * Held as `unknown` because each fixture reads into a different shape. Code that takes a fixture
   * from the list therefore gets no typed fields from a read, and has to compare values by key or
   * narrow them itself.
   */
  type: ReplyType<unknown>;
  /**
   * Typed loosely, so the compiler accepts a misspelled or forgotten key. Row objects are shared
   * by reference: `receivedRow` sits in the bodies of four fixtures, and the spreads that build
   * the bodies copy the top level alone. Code that breaks a body has to work on a deep copy, or
   * the damage shows up in other fixtures too.
   */
  valid: Record<string, unknown>;
  /** Key paths ("items.0.id") whose wrong-typed values the type reads on purpose. */
  lenient: string[];
}

/**
 * Builds one entry. `T` is inferred from `type` alone and `valid` isn't tied to it, so a body that
 * doesn't match its reply type still compiles and comes to light when it is read. `options` may be
 * left out, which is the usual case: it is needed where a key accepts more than one JSON type.
 */
export function fixture<T>(
  name: string,
  type: ReplyType<T>,
  valid: Record<string, unknown>,
  options: { lenient?: string[] } = {},
): ReplyFixture {
  // A missing `lenient` becomes an empty array, so that readers can search the paths without
  // testing for undefined. The body is stored as passed, not copied.
  return { name, type, valid, lenient: options.lenient ?? [] };
}

// Two reply types of the request core's own tests, in the shapes the features use.
const notification = {
  id: 'n-1',
  title: 'Reunión',
  description: '<p>El viernes</p>',
  created_by: 'Dirección',
  action: 'reunion',
  action_id: 31,
  action_title: 'Ver reunión',
  created_at: '15/03/2024 10:00',
  read: false,
};
/**
 * The two keys that `SampleCentralResponse` takes from `resultEnvelope`, for the replies that use
 * this envelope in place of `okEnvelope`. Spread into a body it adds both beside the reply's own
 * keys: the app version body ends up with `result`, `message`, `update` and `force_update`.
 * `SupportResponse` has no keys of its own and gets this very object.
 */
const done = { result: true, message: 'OK' };

// The messaging replies share their rows and paging block.
const receivedRow = {
  id: 11,
  message_id: 41,
  from_id: 7,
  from: 'Profesora Gil',
  from_photography: 'https://files.test/g.png',
  text: '<p>Hola</p>',
  subject: 'Excursión',
  read: false,
  deleted: false,
  favorite: true,
  created_at: '2024-03-01 09:30',
  has_attached_files: true,
};
// No more pages: the lists' failure reply promises more, so a read that lost the rows can't pass
// for it. The next URL stays a string (not the usual null) so that its type is checked too.
const paginator = {
  next_page_url: 'https://school.test/m?page=2',
  has_more_pages: false,
  current_page: 1,
  count: 1,
  total: 1,
};
/**
 * One ticket for three replies: it is item 0 of `tickets` in the list reply, and the single
 * `ticket` of the detail and add replies. A key added here is thus tested at both depths.
 * `follow_ups` holds one full item because an empty list would leave `done_by`, `comment` and
 * `date` with nothing to break. The three state flags agree with the description: just
 * `in_process` is true, beside "En proceso".
 */
const ticket = {
  id: 301,
  number: '2024-0187',
  family_name: 'Familia Pérez',
  student_name: 'Pablo Pérez',
  grade: '3° Primaria A',
  asign_to: 'Rosa Hernández',
  category: 'Pagos',
  notify_family: true,
  date: '12/03/2024',
  is_new: false,
  in_process: true,
  resolved: false,
  status_description: 'En proceso',
  follow_ups: [{ done_by: 'Rosa Hernández', comment: 'Revisando el pago.', date: '12/03/2024 10:15' }],
};

/**
 * A paid instalment, used as item 0 of `statement` and as the single `student_payment`. The
 * amounts are texts already formatted with their currency, and neither fixture lists them as
 * lenient, so a number in their place counts as a wrong type. The figures agree with each other:
 * 850.00 less 85.00 discount plus 0.00 arrears gives the 765.00 total, with nothing outstanding,
 * `paid` true and `pending` false.
 */
const studentPayment = {
  id: 702,
  description: 'Enero',
  amount: 'Q 850.00',
  discount: 'Q 85.00',
  arrears: 'Q 0.00',
  outstanding_amount: 'Q 0.00',
  total: 'Q 765.00',
  payment_date: '05/02/2024',
  status_description: 'Pagada',
  pending: false,
  paid: true,
};
/**
 * One report for two replies, reached as `student_reports.0` in the list and as `student_report`
 * in the detail. Both read the same keys, so a field that one of them starts to read belongs here,
 * where the other is tested with it. `date` is day first and stays text.
 */
const disciplineReport = {
  id: 801,
  date: '14/03/2024',
  who_reports: 'Prof. Ernesto Ramírez',
  reason: 'Uso del teléfono',
  observations: 'Se retuvo el teléfono.',
  class_name: 'Matemáticas',
  reviewed: false,
};

/**
 * The full body of the favourite and deleted message replies, which receive this same object, and
 * the base of the received one, which spreads it and adds `inbox_type` 2 with the one inbox type
 * that has this id. Sent messages don't use it, since their rows have `to` in place of the
 * sender's fields; they share the paging block alone.
 */
const receivedPage = { ...okEnvelope, messages: [receivedRow], paginator };

/**
 * The list item of the sample reply below, with three kinds of key side by side. `id` and `name`
 * are required, so an item without a name doesn't fit the schema. `photo` has '' to fall back on.
 * `active` may be absent, in which case it stays undefined, but optional in zod doesn't cover
 * null.
 */
const Person = model(
  z.object({ id: int(), name: z.string(), photo: orDefault(z.string(), ''), active: z.boolean().optional() }),
);
/**
 * Shows a list reply with an optional block and a defaulted number. `paginator` may be missing as
 * a whole, yet once present it must carry a boolean `has_more_pages`. The values in the second
 * argument repeat the empty list and the 0 of `total`; the 0 is also written in the schema, so the
 * two places have to change together. `paginator` is left out of the second argument because the
 * type allows it to be absent.
 */
export const SampleListResponse = reply(
  z.object({
    ...envelope,
    people: listOr(Person.schema),
    paginator: z.object({ has_more_pages: z.boolean() }).optional(),
    total: orDefault(int(), 0),
  }),
  { people: [], total: 0 },
);
/**
 * Built on `resultEnvelope`, unlike the list sample. `school` is nullable but not optional: a body
 * with `school: null` fits the schema and reads as no school, while one that lacks the key doesn't
 * fit. When the object is there, `url`, `name` and `logo` are all required texts without a
 * default, so one bad value among them spoils the whole school.
 */
export const SampleCentralResponse = reply(
  z.object({
    ...resultEnvelope,
    school: z.object({ url: z.string(), name: z.string(), logo: z.string() }).nullable(),
  }),
  { school: null },
);

// The records' units, attendance rows and sections.
const sectionUnit = {
  id: 2,
  description: 'Unidad 2',
  start_date: '2024-03-25',
  end_date: '2024-05-31',
  is_closed: false,
  can_show_grades: true,
};
/**
 * One pupil's attendance, with exactly one of the four outcome flags true, in line with the status
 * "Asistió". It serves three replies, and the key `attendance` differs between two of them: in
 * `SectionAttendanceResponse` it is a list holding this row, in `UpdateStudentAttendanceResponse`
 * it is the row itself. In `AttendanceByUnitResponse` the list is called `attendances`.
 */
const attendanceRow = {
  id: 501,
  student_name: 'Lucía Méndez',
  student_photography: 'https://files.test/l.png',
  date: '2024-03-04',
  status: 'Asistió',
  observations: 'Puntual',
  attended: true,
  attended_late: false,
  did_not_attend_with_permission: false,
  did_not_attend: false,
};
/**
 * Appears as `sections.0` in the list of sections and as the single `section` of the attendance
 * reply, so the teacher's fields are broken once inside a list item and once inside a plain
 * object.
 */
const sectionRow = {
  id: 12,
  description: 'Primero Básico A',
  teacher_name: 'Prof. Gil',
  teacher_photography: 'https://files.test/g.png',
};

// Nullable texts given as text, so that a mistyped one is checked too.
const person = {
  stamp: 'https://files.test/s.png',
  student_name: 'Pablo',
  student_photography: 'https://files.test/p.png',
  student_code: 3,
};
/**
 * A unit with its planning addresses, handed to `courseRow` as the one unit of a course. That puts
 * its keys deep in the body: under `courses.0.units.0` for the student courses, grades and
 * performance replies, and one level further, under `sessions.0.courses.0.units.0`, for the
 * teacher's courses. The teacher's single unit reply doesn't use it, and adds the same two
 * planning keys to `unitRow(5)`.
 */
const planned = {
  id: 11,
  description: 'Unidad 1',
  planning_url: 'https://files.test/p.pdf',
  planning_viewer: 'https://view.test/p',
};

/**
 * A forum as both forum replies carry it: item 0 of `forums` in the list, and the single `forum`
 * beside the messages of the detail. The two dates are written differently on purpose of neither
 * being parsed here: `last_answer_date` has slashes and a time, `created_at` is a plain ISO date,
 * and each is sent as text.
 */
const forumRow = {
  id: 21,
  subject: 'Dudas del examen',
  author: 'Prof. Gil',
  author_photography: 'https://files.test/gil.png',
  last_answer_date: '12/03/2026 10:15',
  created_at: '2026-03-01',
};
/**
 * One post, found as `messages.0` when a forum is read and as `new_message` in the answer to
 * posting. Its text keeps its markup, as the server's other rich texts in these fixtures do.
 * `created_by_me` is false, a real boolean, so a text or number in its place is a change of type.
 */
const forumPost = {
  id: 4,
  message: '<p>Hola</p>',
  author: 'Prof. Gil',
  author_photography: 'https://files.test/gil.png',
  created_by_me: false,
  created_at: '2026-03-12',
};
/**
 * Spread into the exported list below when the module loads, so an entry written here is tested
 * like the others, while one pushed to this array later wouldn't arrive. Not all learning replies
 * are here: courses, units, activities and web tests stand in the main list. No entry names a
 * lenient path, so each wrong-typed value must end in a default or the failure reply. The
 * reminders body fills all three of its lists, since each has item keys of its own.
 */
const learningFixtures = [
  fixture('ForumsResponse', ForumsResponse, { ...okEnvelope, forums: [forumRow] }),
  fixture('ForumResponse', ForumResponse, { ...okEnvelope, forum: forumRow, messages: [forumPost] }),
  fixture('NewForumMessageResponse', NewForumMessageResponse, { ...okEnvelope, new_message: forumPost }),
  fixture('MeetingResponse', MeetingResponse, {
    ...okEnvelope,
    meeting: {
      id: 8,
      title: 'Entrega de notas',
      description: 'Con la tutora',
      type: 2,
      date: '14/03/2026',
      start_hour: '08:00',
      end_hour: '09:00',
      place: '',
      status: 'programada',
    },
  }),
  fixture('GoToMeetingResponse', GoToMeetingResponse, { ...okEnvelope, link: 'https://meet.test/abc' }),
  fixture('RemindersResponse', RemindersResponse, {
    ...okEnvelope,
    reminders: [
      {
        id: 1,
        type: 'reminder',
        full_date: '03/03/2024 08:00',
        date: '03/03/2024',
        time: '08:00',
        description: 'Traer uniforme',
        secondary_description: 'Educación física',
        has_image: true,
        image: 'https://files.test/u.png',
      },
    ],
    informative_messages: [
      { id: 2, title: 'Feria', message: 'El viernes', show_image: true, show_video: false, link: 'https://files.test/f.png' },
    ],
    surveys: [{ id: 3, title: 'Satisfacción', student: 'Pablo', url: 'https://encuestas.test/s/3' }],
  }),
  fixture('TokenUrlResponse', TokenUrlResponse, { ...okEnvelope, token: 'uno', url: 'https://encuestas.test/s/3' }),
  fixture('BooksResponse', BooksResponse, {
    ...okEnvelope,
    books: [{ id: 1, name: 'Álgebra', url: 'https://files.test/1.pdf' }],
  }),
];
/**
 * One class period, nested differently by its two replies. The teacher's puts it inside a day
 * block, at `schedule_days.0.schedule.0`, where 07:00 to 07:45 lies within the block's 07:00 to
 * 08:00; the student's lists it directly, at `schedule.0`. `observations` is an empty text rather
 * than a missing key, so it can still be dropped, nulled or mistyped.
 */
const scheduleEntry = {
  id: 1,
  day: 1,
  start_time: '07:00',
  end_time: '07:45',
  class_name: 'Lenguaje',
  teacher_name: 'Ana López',
  section: 'A',
  session: 'Matutina',
  observations: '',
  has_link: true,
};

/**
 * The list to extend for a new reply. A lenient path follows the body key by key, with 0 for the
 * first item of a list: `students_activities.0.activity_value` means that key in the first row of
 * `students_activities`. It must be spelled as in the body, and a reply with the same row under
 * several keys needs one path for each, as `ActivitiesByUnitResponse` does for its three lists.
 * Nesting can go deep: `StartWebTestResponse` reaches down to
 * `student_series.0.student_answers.0.question.answers.0.description`.
 */
export const replyFixtures: ReplyFixture[] = [
  ...learningFixtures,
  fixture('SampleListResponse', SampleListResponse, {
    ...okEnvelope,
    people: [{ id: 1, name: 'Ana Núñez', photo: 'https://files.test/1.png', active: true }],
    paginator: { has_more_pages: false },
    total: 1,
  }),
  fixture('SampleCentralResponse', SampleCentralResponse, {
    result: true,
    message: 'OK',
    school: { url: 'https://school.test', name: 'Colegio', logo: 'https://files.test/logo.png' },
  }),
  fixture('AppVersionResponse', AppVersionResponse, { ...done, update: true, force_update: false }),
  fixture('ChooseSchoolResponse', ChooseSchoolResponse, {
    ...done,
    school: {
      name: 'Colegio',
      identifier: 'col',
      logo: 'https://files.test/l.png',
      url: 'https://school.test',
      api: 'v2',
    },
  }),
  fixture('LoginResponse', LoginResponse, {
    ...done,
    token: 't1',
    user: {
      username: 'ana',
      role_id: 4,
      name: 'Ana',
      photography: '',
      unique_name: 'u-1',
      change_password: false,
    },
  }),
  fixture('ChangePasswordResponse', ChangePasswordResponse, okEnvelope),
  fixture('SupportResponse', SupportResponse, done),
  fixture('MenuResponse', MenuResponse, {
    ...okEnvelope,
    show_messages: true,
    show_notifications: true,
    show_profile: true,
    show_mark_attendance: false,
    show_reports: true,
    show_family_tickets: true,
    show_books: false,
  }),
  fixture('AvatarsResponse', AvatarsResponse, {
    ...okEnvelope,
    avatars: [{ id: 5, path: 'https://files.test/a5.png' }],
  }),
  fixture('ProfileResponse', ProfileResponse, {
    ...okEnvelope,
    name: 'Familia Pérez',
    student_name: 'Pablo',
    photography: 'https://files.test/p.png',
    students: [{ id: 1, student_id: 31, student_name: 'Pablo', student_photography: '', section: '3A' }],
    unread_notifications: 2,
    unread_messages: 1,
    selected_student: 31,
    is_multi_role: true,
    roles: [{ id: 70, role_id: 7, description: 'Familia' }],
    role_id: 7,
    can_change_photography: true,
    can_change_avatar: true,
  }),
  fixture('ReceivedMessagesResponse', ReceivedMessagesResponse, {
    ...receivedPage,
    inbox_type: 2,
    inbox_types: [{ id: 2, descripcion: 'Tutoría' }],
  }),
  fixture('FavoriteMessagesResponse', FavoriteMessagesResponse, receivedPage),
  fixture('DeletedMessagesResponse', DeletedMessagesResponse, receivedPage),
  fixture('SentedMessagesResponse', SentedMessagesResponse, {
    ...okEnvelope,
    messages: [
      {
        id: 12,
        has_attached_files: false,
        to: 'Familia Pérez, Familia Ruiz',
        text: '<p>Recordatorio</p>',
        subject: 'Reunión',
        created_at: '2024-03-02 10:00',
      },
    ],
    paginator,
  }),
  fixture(
    'TeacherCourseUnitResponse',
    TeacherCourseUnitResponse,
    {
      ...okEnvelope,
      course_unit: {
        ...unitRow(5),
        planning_url: 'https://files.test/p.pdf',
        planning_viewer: 'https://view.test/p',
      },
      activities: [teacherActivityRow(1)],
      support_materials: [materialRow(3, 1, { link: 'https://example.org/3' })],
    },
    { lenient: ['activities.0.value'] },
  ),
  fixture('ShowAddActivityResponse', ShowAddActivityResponse, {
    ...okEnvelope,
    activity_types: [{ id: 3, description: 'Tarea' }],
  }),
  fixture(
    'AddActivityResponse',
    AddActivityResponse,
    { ...okEnvelope, activity: teacherActivityRow(9) },
    { lenient: ['activity.value'] },
  ),
  fixture('AddSupportMaterialDataResponse', AddSupportMaterialDataResponse, {
    ...okEnvelope,
    types: [{ id: 1, description: 'Archivo' }],
  }),
  fixture('TeacherCoursesResponse', TeacherCoursesResponse, {
    ...okEnvelope,
    sessions: [{ id: 1, name: 'Matutina', courses: [courseRow(1, { units: [planned] })] }],
  }),
  fixture(
    'ActivityResponse',
    ActivityResponse,
    {
      ...okEnvelope,
      activity: teacherActivityRow(1),
      students_activities: [
        activityRow(2, {
          student_name: 'Ana',
          student_photography: 'https://files.test/a.png',
          stamp: 'https://files.test/s.png',
        }),
      ],
    },
    { lenient: ['activity.value', 'students_activities.0.activity_value'] },
  ),
  fixture(
    'GradeStudentActivityResponse',
    GradeStudentActivityResponse,
    {
      ...okEnvelope,
      student_activity: activityRow(2, {
        student_name: 'Ana',
        student_photography: 'https://files.test/a.png',
        stamp: 'https://files.test/s.png',
      }),
      files: [fileRow(1, 'D')],
      stamps: [{ id: 1, description: 'Excelente', stamp: 'https://files.test/excelente.png' }],
    },
    { lenient: ['student_activity.activity_value'] },
  ),
  fixture('ReceivedMessageResponse', ReceivedMessageResponse, {
    ...okEnvelope,
    received_message: receivedRow,
    attached_files: [
      {
        id: 3,
        file_name: 'circular.pdf',
        file_path: 'https://files.test/c.pdf',
        viewer: 'https://view.test/c',
        type: 'D',
      },
    ],
  }),
  fixture('CoursesResponse', CoursesResponse, {
    ...okEnvelope,
    courses: [courseRow(1, { show_leveling: true, units: [planned] })],
  }),
  fixture(
    'CourseUnitResponse',
    CourseUnitResponse,
    {
      ...okEnvelope,
      student_activities: [activityRow(5, person)],
      support_materials: [materialRow(6, 1, { link: 'https://example.org/6' })],
    },
    { lenient: ['student_activities.0.activity_value'] },
  ),
  fixture(
    'StudentActivityResponse',
    StudentActivityResponse,
    { ...okEnvelope, student_activity: activityRow(5, person), files: [fileRow(1, 'I')] },
    { lenient: ['student_activity.activity_value'] },
  ),
  fixture('TeacherScheduleResponse', TeacherScheduleResponse, {
    ...okEnvelope,
    schedule_days: [{ day: 1, start_time: '07:00', end_time: '08:00', schedule: [scheduleEntry] }],
  }),
  fixture('StudentScheduleResponse', StudentScheduleResponse, { ...okEnvelope, schedule: [scheduleEntry] }),
  fixture('GoToClassResponse', GoToClassResponse, { ...okEnvelope, link: 'https://meet.test/clase' }),
  fixture('ReportsStudentResponse', ReportsStudentResponse, {
    ...okEnvelope,
    show_activities: true,
    show_performance: false,
    show_grades: true,
    show_discipline: true,
    show_statement: false,
    show_attendance: true,
  }),
  fixture('PdfResponse', PdfResponse, { ...okEnvelope, base64: 'JVBERi0xLjQK' }),
  fixture('AttendanceByUnitResponse', AttendanceByUnitResponse, {
    ...okEnvelope,
    unit: sectionUnit,
    units: [sectionUnit],
    attendances: [attendanceRow],
    attended: 40,
    attended_late: 3,
    did_not_attend_with_permission: 1,
    did_not_attend: 2,
  }),
  fixture('GradesByUnitResponse', GradesByUnitResponse, {
    ...okEnvelope,
    units: [sectionUnit],
    courses: [courseRow(1, { show_leveling: true, units: [planned] })],
    average: 87,
  }),
  fixture('PerformanceByUnitResponse', PerformanceByUnitResponse, {
    ...okEnvelope,
    units: [sectionUnit],
    courses: [courseRow(1, { show_leveling: true, units: [planned] })],
  }),
  fixture(
    'ActivitiesByUnitResponse',
    ActivitiesByUnitResponse,
    {
      ...okEnvelope,
      units: [sectionUnit],
      activities_not_delivered: [activityRow(5, person)],
      activities_to_deliver: [activityRow(6, person)],
      activities_delivered_late: [activityRow(7, person)],
    },
    {
      lenient: [
        'activities_not_delivered.0.activity_value',
        'activities_to_deliver.0.activity_value',
        'activities_delivered_late.0.activity_value',
      ],
    },
  ),
  fixture('SectionsResponse', SectionsResponse, { ...okEnvelope, sections: [sectionRow] }),
  fixture('SectionAttendanceResponse', SectionAttendanceResponse, {
    ...okEnvelope,
    date: '2024-03-04',
    section: sectionRow,
    attendance: [attendanceRow],
  }),
  fixture('UpdateStudentAttendanceResponse', UpdateStudentAttendanceResponse, {
    ...okEnvelope,
    attendance: attendanceRow,
  }),
  fixture('TicketsResponse', TicketsResponse, { ...okEnvelope, tickets: [ticket] }),
  fixture('TicketResponse', TicketResponse, { ...okEnvelope, ticket }),
  fixture('AddTicketResponse', AddTicketResponse, { ...okEnvelope, ticket }),
  fixture('ShowAddTicketResponse', ShowAddTicketResponse, {
    ...okEnvelope,
    people: [{ id: 51, name: 'Lucía Morales' }],
    categories: [{ id: 1, description: 'Académico' }],
  }),
  fixture('StartWebTestResponse', StartWebTestResponse, {
    ...okEnvelope,
    student_series: [
      {
        series: {
          id: 11,
          order: 1,
          title: 'Comprensión lectora',
          description: '<p>Lee y responde</p>',
          value: '30',
          questions_quantity: 1,
          how_deliver_questions: 'multiple_or_open',
          image: 'https://files.test/s.png',
        },
        started: true,
        completed: false,
        student_answers: [
          {
            id: 101,
            question: {
              id: 1010,
              question: '<p>¿Qué es un caudal?</p>',
              is_multiple: true,
              is_open: false,
              type: 'TXT',
              image: 'https://files.test/q.png',
              answers: [{ id: 1011, description: '<p>Agua que lleva un río</p>' }],
            },
            status: 'Pendiente',
            is_answered: false,
          },
        ],
        options: [{ id: 2001, type: 'TXT', description: 'Océano', image: 'https://files.test/o.png' }],
      },
    ],
    seconds_left: 1800,
    web_test_finished: false,
  }),
  fixture('StartWebTestSeriesResponse', StartWebTestSeriesResponse, { ...okEnvelope, web_test_finished: false }),
  fixture('AnswerQuestionResponse', AnswerQuestionResponse, { ...okEnvelope, web_test_finished: false }),
  fixture('UploadEvidenceResponse', UploadEvidenceResponse, okEnvelope),
  fixture('StatementResponse', StatementResponse, { ...okEnvelope, statement: [studentPayment] }),
  fixture('PaymentStudentResponse', PaymentStudentResponse, {
    ...okEnvelope,
    student_payment: studentPayment,
    documents: [
      {
        id: 9102,
        number: 'FAC-A-2024-0158',
        date: '05/02/2024',
        name: 'Familia Pérez',
        amount: 'Q 765.00',
        details: [
          {
            id: 2,
            description: 'Colegiatura',
            quantity: '1',
            unit_amount: 'Q 765.00',
            total_amount: 'Q 765.00',
          },
        ],
        payments: [
          {
            id: 3,
            payment_method: 'Tarjeta',
            credit_card: '**** 4821',
            bank: 'Banco Industrial',
            authorization: 'AUT-5582',
            amount: 'Q 765.00',
          },
        ],
      },
    ],
  }),
  fixture('StudentDisciplineReportsResponse', StudentDisciplineReportsResponse, {
    ...okEnvelope,
    student_reports: [disciplineReport],
  }),
  fixture('StudentDisciplineReportResponse', StudentDisciplineReportResponse, {
    ...okEnvelope,
    student_report: disciplineReport,
  }),
  fixture('PeopleForMessageResponse', PeopleForMessageResponse, {
    ...okEnvelope,
    people: [{ id: 501, name: 'Marta Gómez' }],
    destinataries: [{ id: 501, type: 'usuario' }],
  }),
  fixture('NotificationsResponse', NotificationsResponse, { ...okEnvelope, notifications: [notification], paginator }),
  fixture('NotificationResponse', NotificationResponse, { ...okEnvelope, notification }),
];
