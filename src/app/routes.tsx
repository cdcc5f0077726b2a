/*
 * Maps every route name of the build to a function that renders its screen, and offers ways to
 * fetch a screen's code before it is opened. The two screen objects are the source of the rest:
 * their keys form `AppRoute`, which is merged into the navigator's `RouteNames`, while their
 * values are wrapped in `routes` for rendering and searched by `preloadRoute` for loading. Where
 * the screen is a named export, the import is reshaped to an object with a `default`, the form
 * `lazyScreen` gets from the other imports. Adding a row is thus enough to make a route known
 * everywhere.
 */
import type { ComponentType } from 'react';
import type { RouteTable } from '@/core/navigation/AppNavigator';
import { lazyScreen, type LazyScreen } from '@/core/navigation/lazyScreen';
import LoadingScreenRive from '@/shell/loading/LoadingScreenRive';

/**
 * A plain component is already in the entry's code; a lazy one also carries `preload`, which is
 * how `preloadRoute` tells the two apart.
 */
type Screen = ComponentType | LazyScreen;

// Each screen module loads when its route is first opened (or preloaded), so heavy libraries
// stay off start-up; the first route comes with the entry.
const screen = lazyScreen;

/** The named routes, in the order the app declares them. */
const screens = {
  change_password: screen(() => import('@/shell/password/ChangePasswordScreen')),
  choose_school: screen(() => import('@/shell/school/ChooseSchoolScreen')),
  inbox_tabs: screen(() => import('@/messaging/inbox/InboxTabsScreen')),
  loading: screen(() => import('@/shell/loading/LoadingScreen')),
  loading_rive: LoadingScreenRive,
  login: screen(() => import('@/shell/login/LoginScreen')),
  received_message: screen(() => import('@/messaging/message/ReceivedMessageScreen')),
  new_message: screen(() => import('@/messaging/compose/NewMessageScreen')),
  notifications: screen(() => import('@/messaging/notifications/NotificationsScreen')),
  notification: screen(() => import('./notificationActions').then((m) => ({ default: m.Notification }))),
  update_app: screen(() => import('@/shell/loading/UpdateAppScreen')),
  sented_messages: screen(() => import('@/messaging/inbox/SentedMessagesScreen')),
  id_school: screen(() => import('@/shell/school/IdSchoolScreen')),
  support: screen(() => import('@/shell/support/SupportScreen')),
  reports_student: screen(() => import('./reportActions').then((m) => ({ default: m.ReportsHub }))),
  report_activities_student: screen(() => import('./crossings').then((m) => ({ default: m.ReportActivities }))),
  report_performance_student: screen(() => import('@/records/performance/ReportPerformanceStudentScreen')),
  report_grades_student: screen(() => import('@/records/grades/ReportGradesStudentScreen')),
  home_family: screen(() => import('./homes').then((m) => ({ default: m.HomeFamily }))),
  home_student: screen(() => import('./homes').then((m) => ({ default: m.HomeStudent }))),
  home_administrative: screen(() => import('./homes').then((m) => ({ default: m.HomeAdministrative }))),
  home_teacher: screen(() => import('./homes').then((m) => ({ default: m.HomeTeacher }))),
  course_teacher: screen(() => import('./crossings').then((m) => ({ default: m.CourseTeacher }))),
  course_unit_teacher: screen(() => import('@/teaching/unit/CourseUnitTeacherScreen')),
  activity: screen(() => import('@/teaching/activity/ActivityScreen')),
  grade_student_activity: screen(() => import('@/teaching/grade/GradeStudentActivityScreen')),
  add_activity: screen(() => import('@/teaching/addActivity/AddActivityScreen')),
  upload_planning: screen(() => import('@/teaching/unit/UpdatePlanningScreen')),
  add_material_support: screen(() => import('@/teaching/unit/AddMaterialSupportScreen')),
  sections: screen(() => import('@/records/sections/SectionsScreen')),
  sections_attendance: screen(() => import('@/records/sections/SectionAttendanceScreen')),
  profile: screen(() => import('@/shell/profile/ProfileScreen')),
  menu: screen(() => import('./menuActions').then((m) => ({ default: m.Menu }))),
  change_avatar: screen(() => import('@/shell/profile/ChangeAvatarScreen')),
  course_unit_student: screen(() => import('@/learning/unit/CourseUnitStudentScreen')),
  student_activity: screen(() => import('@/learning/activity/StudentActivityScreen')),
  report_attendance_student: screen(() => import('@/records/attendance/ReportAttendanceStudentScreen')),
  tickets_family: screen(() => import('@/records/tickets/TicketsFamilyScreen')),
  ticket_family: screen(() => import('@/records/tickets/TicketFamilyScreen')),
  add_ticket_family: screen(() => import('@/records/tickets/AddTicketFamilyScreen')),
  statement_student: screen(() => import('@/records/statement/StatementStudentScreen')),
  payment_student: screen(() => import('@/records/statement/PaymentStudentScreen')),
  discipline_reports_student: screen(() => import('@/records/discipline/DisciplineReportsStudentScreen')),
  discipline_report_student: screen(() => import('@/records/discipline/DisciplineReportStudentScreen')),
  forums_student: screen(() => import('@/learning/forums/ForumsStudentScreen')),
  forum_student: screen(() => import('@/learning/forums/ForumStudentScreen')),
  meeting: screen(() => import('@/learning/meetings/MeetingScreen')),
  reminder: screen(() => import('@/messaging/reminders/ReminderScreen')),
  books_student: screen(() => import('@/learning/books/BooksStudentScreen')),
  web_test: screen(() => import('@/learning/webtest/WebTestScreen')),
} satisfies Record<string, Screen>;

// The kit's and the viewers' demo screens exist only in builds made for their end-to-end runs.
const demoScreens = {
  ...(KIT_DEMO_BUILD
    ? {
        kit_demo: screen(() => import('@/demo/kit/KitDemoScreen')),
        kit_demo_service: screen(() => import('@/demo/kit/KitDemoServiceScreen')),
      }
    : {}),
  ...(VIEWERS_DEMO_BUILD ? { viewers_demo: screen(() => import('@/demo/viewers/ViewersDemoScreen')) } : {}),
};

/**
 * The demo names belong to this type even in a build without the demos, as the assignment to
 * `FIRST_ROUTE` needs them. A name that compiles may therefore have no screen at run time, so code
 * that searches the tables must allow for undefined.
 */
export type AppRoute = keyof typeof screens | keyof typeof demoScreens;

/** Every route of this build, for the tests' navigators. */
export const routeNames = Object.keys({ ...screens, ...demoScreens }) as AppRoute[];

// Every navigator call, push row and route guard is checked against the table above.
declare module '@/core/navigation/AppNavigator' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
  interface RouteNames extends Record<AppRoute, true> {}
}

/**
 * The navigator's table holds functions that return an element, not components, so each screen is
 * wrapped once, here. The capital in `Component` matters: JSX would take a lowercase name for an
 * HTML tag. `Object.fromEntries` forgets the individual names, hence the cast.
 */
export const routes = Object.fromEntries(
  Object.entries({ ...screens, ...demoScreens }).map(([name, Component]) => [name, () => <Component />]),
) as RouteTable;

/** Loads the module of a screen; settles at once for one that comes with the entry. */
export function preloadRoute(name: AppRoute): Promise<unknown> {
  // The casts to `Partial` make a missing name come out as undefined instead of being typed as
  // present. For example, `kit_demo` in an ordinary build is found in neither object, and the call
  // below then resolves without loading anything.
  const entry: Screen | undefined =
    (screens as Partial<Record<string, Screen>>)[name] ??
    (demoScreens as Partial<Record<string, Screen>>)[name];
  // `login` is lazy and returns the promise of its import, which rejects if the fetch fails;
  // `loading_rive` is imported directly, has no `preload`, and resolves at once. Callers that
  // don't want the rejection must catch it themselves, as `preloadRoutes` does.
  return entry && 'preload' in entry ? entry.preload() : Promise.resolve();
}

/** Starts loading the modules of these screens, so they open without waiting. */
export function preloadRoutes(names: readonly AppRoute[]): void {
  // Every load starts in this one pass, without waiting for the one before. Each promise has its
  // own catch, so a failed fetch neither surfaces as an unhandled rejection nor affects the other
  // screens.
  for (const name of names) void preloadRoute(name).catch(() => undefined);
}

// What may follow the loading screen; fetched while the logo plays.
export const AFTER_FIRST_ROUTE: readonly AppRoute[] = ['choose_school', 'login', 'home_student'];

/**
 * When both demo flags are set, the kit's demo wins, though the viewers' route is still
 * registered. Without either, the app starts on the one screen imported directly, so its first
 * view waits for no further module.
 */
export const FIRST_ROUTE: AppRoute = KIT_DEMO_BUILD
  ? 'kit_demo'
  : VIEWERS_DEMO_BUILD
    ? 'viewers_demo'
    : 'loading_rive';
