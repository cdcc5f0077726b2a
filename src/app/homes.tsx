import type { Prepare } from '@/core/navigation/opening';
import type { HomeProps, HomeTab } from '@/shell/home/HomeScreen';
import { homeTabLooks } from '@/shell/home/HomeScreen';
import { HomeAdministrativesScreen } from '@/shell/home/HomeAdministrativesScreen';
import { HomeFamilyScreen } from '@/shell/home/HomeFamilyScreen';
import { HomeStudentScreen } from '@/shell/home/HomeStudentScreen';
import { HomeTeacherScreen } from '@/shell/home/HomeTeacherScreen';
import { MenuService } from '@/shell/menu/MenuService';
import { Menu } from './menuActions';
import { ScheduleService } from '@/records/schedule/ScheduleService';
import { ScheduleStudentScreen } from '@/records/schedule/ScheduleStudentScreen';
import { ScheduleTeacherScreen } from '@/teaching/schedule/ScheduleTeacherScreen';
import { TeacherScheduleService } from '@/teaching/schedule/TeacherScheduleService';
import { RemindersService } from '@/messaging/reminders/RemindersService';
import { RemindersStudentScreen, type EntryOpenings } from '@/messaging/reminders/RemindersStudentScreen';
import { studentActivityByIdOpening } from '@/learning/activity/studentActivityOpenings';
import { meetingByIdOpening } from '@/learning/meetings/meetingOpening';
import { CoursesTeacherScreen } from '@/teaching/courses/CoursesTeacherScreen';
import { TeacherCoursesService } from '@/teaching/courses/TeacherCoursesService';
import { CoursesService } from '@/learning/courses/CoursesService';
import { CoursesStudentScreen } from '@/learning/courses/CoursesStudentScreen';

const loadMenu: Prepare = (lookup) => lookup(MenuService).load();

const loadSchedule: Prepare = (lookup) => lookup(ScheduleService).load();
const loadTeacherSchedule: Prepare = (lookup) => lookup(TeacherScheduleService).load();

const loadReminders: Prepare = (lookup) => void lookup(RemindersService).load();

// The agenda page loads itself each time it is built; some homes also load it on a tab tap.
const agendaEntries: EntryOpenings = { activity: studentActivityByIdOpening, meeting: meetingByIdOpening };
const agendaPage = () => <RemindersStudentScreen openings={agendaEntries} />;
const agendaTab: HomeTab = { look: homeTabLooks.agenda, page: agendaPage, prepare: loadReminders };
const agendaTabNoLoad: HomeTab = { look: homeTabLooks.agenda, page: agendaPage };

const teacherCoursesTab: HomeTab = {
  look: homeTabLooks.courses,
  page: () => <CoursesTeacherScreen />,
  prepare: (lookup) => lookup(TeacherCoursesService).load(),
};
const coursesTab: HomeTab = {
  look: homeTabLooks.courses,
  page: () => <CoursesStudentScreen />,
  prepare: (lookup) => lookup(CoursesService).load(),
};
const menuTab: HomeTab = { look: homeTabLooks.menu, page: () => <Menu />, prepare: loadMenu };
const scheduleTab: HomeTab = {
  look: homeTabLooks.schedule,
  page: () => <ScheduleStudentScreen />,
  prepare: loadSchedule,
};
const teacherScheduleTab: HomeTab = {
  look: homeTabLooks.schedule,
  page: () => <ScheduleTeacherScreen />,
  prepare: loadTeacherSchedule,
};

/**
 * Each home's tabs in their order (the menu is always last) and the loads it starts on opening.
 * A feature adds its page here with `look`, `page` and what its tab tap starts (`prepare`).
 * A home opens on its first page and starts the loads of `opening`.
 */
export const homes = {
  // agenda, menu
  administrative: { tabs: [agendaTab, menuTab], opening: [loadReminders] },
  // agenda, schedule, courses, menu; the agenda page starts its own load
  family: { tabs: [agendaTabNoLoad, scheduleTab, coursesTab, menuTab], opening: [] },
  // schedule, agenda, courses, menu
  student: { tabs: [scheduleTab, agendaTabNoLoad, coursesTab, menuTab], opening: [loadSchedule] },
  // agenda, teacher schedule, teacher courses, menu
  teacher: { tabs: [agendaTab, teacherScheduleTab, teacherCoursesTab, menuTab], opening: [loadReminders] },
} satisfies Record<string, HomeProps>;

export function HomeAdministrative() {
  return <HomeAdministrativesScreen {...homes.administrative} />;
}

export function HomeFamily() {
  return <HomeFamilyScreen {...homes.family} />;
}

export function HomeStudent() {
  return <HomeStudentScreen {...homes.student} />;
}

export function HomeTeacher() {
  return <HomeTeacherScreen {...homes.teacher} />;
}
