/*
 * Turns the app-wide service classes into a plain list of keys, the form a `Registry` takes,
 * without loading any of them. The type-only imports vanish when compiled, so the classes exist
 * here just as types: the union collects them, its `key` type demands one row per class in the
 * record, and the record's own keys become the run-time list. A new service therefore needs its
 * import, its union member and its row. registry.test.ts then compares the list with the classes
 * found in the sources and expects each key to be looked up somewhere.
 */
import type { AppVersionService } from '@/shell/loading/AppVersionService';
import type { AuthService } from '@/shell/login/AuthService';
import type { LoginFormProvider } from '@/shell/login/LoginFormProvider';
import type { MenuService } from '@/shell/menu/MenuService';
import type { ChangePasswordService } from '@/shell/password/ChangePasswordService';
import type { ProfileService } from '@/shell/profile/ProfileService';
import type { ChooseSchoolService } from '@/shell/school/ChooseSchoolService';
import type { SupportService } from '@/shell/support/SupportService';
import type { DownloadFileService } from '@/core/files/DownloadFileService';
import type { ReceivedMessageService } from '@/messaging/message/ReceivedMessageService';
import type { TeacherCourseUnitService } from '@/teaching/unit/TeacherCourseUnitService';
import type { TeacherCoursesService } from '@/teaching/courses/TeacherCoursesService';
import type { TeacherCourseService } from '@/teaching/courses/TeacherCourseService';
import type { ActivityService } from '@/teaching/activity/ActivityService';
import type { GradeStudentActivityService } from '@/teaching/grade/GradeStudentActivityService';
import type { AddActivityService } from '@/teaching/addActivity/AddActivityService';
import type { TicketsService } from '@/records/tickets/TicketsService';
import type { StatementService } from '@/records/statement/StatementService';
import type { StudentDisciplineReportsService } from '@/records/discipline/StudentDisciplineReportsService';
import type { CourseService } from '@/learning/courses/CourseService';
import type { CoursesService } from '@/learning/courses/CoursesService';
import type { CourseUnitService } from '@/learning/unit/CourseUnitService';
import type { StudentActivityService } from '@/learning/activity/StudentActivityService';
import type { ForumService } from '@/learning/forums/ForumService';
import type { ForumsService } from '@/learning/forums/ForumsService';
import type { MeetingService } from '@/learning/meetings/MeetingService';
import type { BooksService } from '@/learning/books/BooksService';
import type { RemindersService } from '@/messaging/reminders/RemindersService';
import type { ReminderService } from '@/messaging/reminders/ReminderService';
import type { ScheduleService } from '@/records/schedule/ScheduleService';
import type { TeacherScheduleService } from '@/teaching/schedule/TeacherScheduleService';
import type { ReportsService } from '@/records/reports/ReportsService';
import type { AttendanceByUnitService } from '@/records/attendance/AttendanceByUnitService';
import type { ActivitiesByUnitService } from '@/records/activities/ActivitiesByUnitService';
import type { GradesByUnitService } from '@/records/grades/GradesByUnitService';
import type { PerformanceByUnitService } from '@/records/performance/PerformanceByUnitService';
import type { SectionsService } from '@/records/sections/SectionsService';
import type { SectionAttendanceService } from '@/records/sections/SectionAttendanceService';
import type { WebTestService } from '@/learning/webtest/WebTestService';
import type { NewMessageService } from '@/messaging/compose/NewMessageService';
import type { NotificationService } from '@/messaging/notifications/NotificationService';

/**
 * `typeof` gives the type of the class itself, not of its instances, so `Entry['key']` reads the
 * static keys and yields the union of their literal types. Each key must keep its literal type:
 * one declared as plain `string` would widen the union to `string`, and the record below would
 * then accept any row and require none. With literals, removing `typeof MenuService` here makes
 * the row `MenuService: true` an unknown property, and removing the row instead makes it a missing
 * one; both stop the build. A class left out of both places goes unnoticed by the compiler, and
 * registry.test.ts reports it.
 */
type Entry =
  | typeof AuthService
  | typeof ChangePasswordService
  | typeof ChooseSchoolService
  | typeof CourseService
  | typeof CoursesService
  | typeof CourseUnitService
  | typeof LoginFormProvider
  | typeof ProfileService
  | typeof ReceivedMessageService
  | typeof StudentActivityService
  | typeof AppVersionService
  | typeof TeacherCoursesService
  | typeof TeacherCourseService
  | typeof TeacherCourseUnitService
  | typeof ActivityService
  | typeof GradeStudentActivityService
  | typeof AddActivityService
  | typeof SupportService
  | typeof MenuService
  | typeof TicketsService
  | typeof StatementService
  | typeof StudentDisciplineReportsService
  | typeof DownloadFileService
  | typeof ForumsService
  | typeof ForumService
  | typeof MeetingService
  | typeof BooksService
  | typeof RemindersService
  | typeof ReminderService
  | typeof TeacherScheduleService
  | typeof ScheduleService
  | typeof ReportsService
  | typeof GradesByUnitService
  | typeof PerformanceByUnitService
  | typeof ActivitiesByUnitService
  | typeof AttendanceByUnitService
  | typeof SectionsService
  | typeof SectionAttendanceService
  | typeof WebTestService
  | typeof NewMessageService
  | typeof NotificationService;

/**
 * The app-wide services, by key, in their declared order; each module loads with the first screen
 * that needs it, and each service is made on its first lookup. The registry refuses any other
 * class. Only the classes' types are imported, so listing one loads nothing, while the compiler
 * still holds this list to the classes above: every one, and no other key.
 */
const entries: Readonly<Record<Entry['key'], true>> = {
  AuthService: true,
  ChangePasswordService: true,
  ChooseSchoolService: true,
  CourseService: true,
  CoursesService: true,
  CourseUnitService: true,
  LoginFormProvider: true,
  ProfileService: true,
  ReceivedMessageService: true,
  StudentActivityService: true,
  AppVersionService: true,
  TeacherCoursesService: true,
  TeacherCourseService: true,
  TeacherCourseUnitService: true,
  ActivityService: true,
  GradeStudentActivityService: true,
  AddActivityService: true,
  SupportService: true,
  MenuService: true,
  TicketsService: true,
  StatementService: true,
  StudentDisciplineReportsService: true,
  DownloadFileService: true,
  ForumsService: true,
  ForumService: true,
  MeetingService: true,
  BooksService: true,
  RemindersService: true,
  ReminderService: true,
  TeacherScheduleService: true,
  ScheduleService: true,
  ReportsService: true,
  GradesByUnitService: true,
  PerformanceByUnitService: true,
  ActivitiesByUnitService: true,
  AttendanceByUnitService: true,
  SectionsService: true,
  SectionAttendanceService: true,
  WebTestService: true,
  NewMessageService: true,
  NotificationService: true,
};

/**
 * Only the keys matter at run time; the `true` values are there to give the record its rows.
 * `Object.keys` returns them in the order written, since none looks like an integer, but
 * `Registry` puts its keys in a set, so the order doesn't affect a lookup. The type is `string`
 * rather than the literal union because `Object.keys` returns plain strings. registry.test.ts
 * leaves this module out when it gathers looked-up classes, so naming a service here doesn't count
 * as using it.
 */
export const registryKeys: readonly string[] = Object.keys(entries);
