import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { preloadAhead } from '@/core/navigation/preloadAhead';
import { preloadRoute, type AppRoute } from './routes';

// Loaded after the first screen (src/main.tsx), so the table stays out of the entry.

// The screens pushed as elements rather than by name, which still lead on to routes.
type PushedScreen = 'course_student';

const homeTiles: readonly AppRoute[] = ['inbox_tabs', 'profile', 'notifications', 'reports_student'];
const agendaEntries: readonly AppRoute[] = ['student_activity', 'reminder', 'meeting'];

/**
 * The screens a user can open next from each screen (its tabs, tiles and rows), likeliest first:
 * their modules load while the main thread is idle there, so the tap finds them ready.
 */
export const NEXT_SCREENS: Partial<Record<AppRoute | PushedScreen, readonly AppRoute[]>> = {
  choose_school: ['id_school', 'login', 'support'],
  id_school: ['login', 'support'],
  login: ['home_student', 'change_password'],
  home_student: [...homeTiles, ...agendaEntries, 'course_unit_student', 'books_student'],
  home_family: [...homeTiles, 'tickets_family', ...agendaEntries, 'course_unit_student', 'books_student'],
  home_teacher: [...homeTiles, 'course_teacher', 'reminder'],
  home_administrative: [...homeTiles, 'sections', 'reminder'],
  menu: homeTiles,
  inbox_tabs: ['received_message', 'new_message'],
  received_message: ['new_message'],
  sented_messages: ['new_message'],
  notifications: ['notification'],
  notification: ['student_activity', 'forum_student', 'meeting', 'grade_student_activity'],
  profile: ['change_avatar', 'change_password'],
  reports_student: [
    'report_activities_student',
    'report_performance_student',
    'report_grades_student',
    'report_attendance_student',
    'statement_student',
    'discipline_reports_student',
  ],
  report_activities_student: ['student_activity'],
  statement_student: ['payment_student'],
  discipline_reports_student: ['discipline_report_student'],
  tickets_family: ['ticket_family', 'add_ticket_family'],
  course_student: ['course_unit_student', 'forums_student'],
  course_unit_student: ['student_activity'],
  student_activity: ['web_test'],
  forums_student: ['forum_student'],
  course_teacher: ['course_unit_teacher', 'forums_student'],
  course_unit_teacher: ['activity', 'add_activity', 'upload_planning', 'add_material_support'],
  activity: ['grade_student_activity'],
};

/** The module loads of the screens that may follow `name` (see `NEXT_SCREENS`). */
export function loadsAhead(name: string): (() => Promise<unknown>)[] {
  const next = (NEXT_SCREENS as Partial<Record<string, readonly AppRoute[]>>)[name] ?? [];
  return next.map((route) => () => preloadRoute(route));
}

/** From now on, the screens a tap can open next from the top screen load while it is idle. */
export function startLoadsAhead(navigator: AppNavigator): () => void {
  return preloadAhead(navigator, loadsAhead);
}
