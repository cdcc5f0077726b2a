import type { ServiceClass } from '@/core/Registry';
import { AppVersionService } from '@/shell/loading/AppVersionService';
import { AuthService } from '@/shell/login/AuthService';
import { LoginFormProvider } from '@/shell/login/LoginFormProvider';
import { MenuService } from '@/shell/menu/MenuService';
import { ChangePasswordFormProvider } from '@/shell/password/ChangePasswordFormProvider';
import { ChangePasswordService } from '@/shell/password/ChangePasswordService';
import { ProfileService } from '@/shell/profile/ProfileService';
import { ChooseSchoolFormProvider } from '@/shell/school/ChooseSchoolFormProvider';
import { ChooseSchoolService } from '@/shell/school/ChooseSchoolService';
import { SupportService } from '@/shell/support/SupportService';
import { DownloadFileService } from '@/core/files/DownloadFileService';
import { FavoriteMessagesService } from '@/messaging/inbox/FavoriteMessagesService';
import { ReceivedMessagesService } from '@/messaging/inbox/ReceivedMessagesService';
import { SentedMessagesService } from '@/messaging/inbox/SentedMessagesService';
import { ReceivedMessageService } from '@/messaging/message/ReceivedMessageService';
import { TeacherCourseUnitService } from '@/teaching/unit/TeacherCourseUnitService';
import { TeacherCoursesService } from '@/teaching/courses/TeacherCoursesService';
import { TeacherCourseService } from '@/teaching/courses/TeacherCourseService';
import { ActivityService } from '@/teaching/activity/ActivityService';
import { GradeStudentActivityService } from '@/teaching/grade/GradeStudentActivityService';
import { AddActivityService } from '@/teaching/addActivity/AddActivityService';
import { TicketsService } from '@/records/tickets/TicketsService';
import { StatementService } from '@/records/statement/StatementService';
import { StudentDisciplineReportsService } from '@/records/discipline/StudentDisciplineReportsService';
import { CourseService } from '@/learning/courses/CourseService';
import { CoursesService } from '@/learning/courses/CoursesService';
import { CourseUnitService } from '@/learning/unit/CourseUnitService';
import { StudentActivityService } from '@/learning/activity/StudentActivityService';
import { ForumService } from '@/learning/forums/ForumService';
import { ForumsService } from '@/learning/forums/ForumsService';
import { MeetingService } from '@/learning/meetings/MeetingService';
import { BooksService } from '@/learning/books/BooksService';
import { RemindersService } from '@/messaging/reminders/RemindersService';
import { ReminderService } from '@/messaging/reminders/ReminderService';
import { ScheduleService } from '@/records/schedule/ScheduleService';
import { TeacherScheduleService } from '@/teaching/schedule/TeacherScheduleService';
import { ReportsService } from '@/records/reports/ReportsService';
import { AttendanceByUnitService } from '@/records/attendance/AttendanceByUnitService';
import { ActivitiesByUnitService } from '@/records/activities/ActivitiesByUnitService';
import { GradesByUnitService } from '@/records/grades/GradesByUnitService';
import { PerformanceByUnitService } from '@/records/performance/PerformanceByUnitService';
import { SectionsService } from '@/records/sections/SectionsService';
import { SectionAttendanceService } from '@/records/sections/SectionAttendanceService';
import { WebTestService } from '@/learning/webtest/WebTestService';
import { NewMessageService } from '@/messaging/compose/NewMessageService';
import { NotificationService } from '@/messaging/notifications/NotificationService';
import { NotificationsService } from '@/messaging/notifications/NotificationsService';

/**
 * The app-wide services, in their declared order; each is made on its first lookup. The tests'
 * registries are limited to this list; the client's looks up these classes as screens import them.
 */
export const registryEntries: readonly ServiceClass[] = [
  AuthService,
  ChangePasswordFormProvider,
  ChangePasswordService,
  ChooseSchoolFormProvider,
  ChooseSchoolService,
  CourseService,
  CoursesService,
  CourseUnitService,
  FavoriteMessagesService,
  LoginFormProvider,
  ProfileService,
  ReceivedMessageService,
  ReceivedMessagesService,
  StudentActivityService,
  AppVersionService,
  TeacherCoursesService,
  SentedMessagesService,
  TeacherCourseService,
  TeacherCourseUnitService,
  ActivityService,
  GradeStudentActivityService,
  AddActivityService,
  SupportService,
  MenuService,
  TicketsService,
  StatementService,
  StudentDisciplineReportsService,
  DownloadFileService,
  ForumsService,
  ForumService,
  MeetingService,
  BooksService,
  RemindersService,
  ReminderService,
  TeacherScheduleService,
  ScheduleService,
  ReportsService,
  GradesByUnitService,
  PerformanceByUnitService,
  ActivitiesByUnitService,
  AttendanceByUnitService,
  SectionsService,
  SectionAttendanceService,
  WebTestService,
  NewMessageService,
  NotificationService,
  NotificationsService,
];
