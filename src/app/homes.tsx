import type { HomeProps, HomeTab, Load } from '@/shell/home/HomeScreen';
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
import { RemindersStudentScreen, type EntryPreparations } from '@/messaging/reminders/RemindersStudentScreen';
import { StudentActivityService } from '@/learning/activity/StudentActivityService';
import { MeetingService } from '@/learning/meetings/MeetingService';
import { CoursesTeacherScreen } from '@/teaching/courses/CoursesTeacherScreen';
import { TeacherCoursesService } from '@/teaching/courses/TeacherCoursesService';
import { CoursesService } from '@/learning/courses/CoursesService';
import { CoursesStudentScreen } from '@/learning/courses/CoursesStudentScreen';

const loadMenu: Load = (lookup) => lookup(MenuService).load();

const loadSchedule: Load = (lookup) => lookup(ScheduleService).load();
const loadTeacherSchedule: Load = (lookup) => lookup(TeacherScheduleService).load();

const loadReminders: Load = (lookup) => void lookup(RemindersService).load();

// The agenda page loads itself each time it is built; some homes also load it on a tab tap.
const agendaEntries: EntryPreparations = {
  activity: (lookup, id) => {
    const activity = lookup(StudentActivityService);
    activity.createEmptyActivity(id);
    void activity.getStudentActivity();
  },
  meeting: (lookup, id) => {
    const meeting = lookup(MeetingService);
    meeting.createEmptyMeeting(id);
    void meeting.getMeeting();
  },
};
const agendaPage = () => <RemindersStudentScreen prepare={agendaEntries} />;
const agendaTab: HomeTab = { look: homeTabLooks.agenda, page: agendaPage, load: loadReminders };
const agendaTabNoLoad: HomeTab = { look: homeTabLooks.agenda, page: agendaPage };

const teacherCoursesTab: HomeTab = {
  look: homeTabLooks.courses,
  page: () => <CoursesTeacherScreen />,
  load: (lookup) => lookup(TeacherCoursesService).load(),
};
const coursesTab: HomeTab = {
  look: homeTabLooks.courses,
  page: () => <CoursesStudentScreen />,
  load: (lookup) => lookup(CoursesService).load(),
};
const menuTab: HomeTab = { look: homeTabLooks.menu, page: () => <Menu />, load: loadMenu };
const scheduleTab: HomeTab = {
  look: homeTabLooks.schedule,
  page: () => <ScheduleStudentScreen />,
  load: loadSchedule,
};
const teacherScheduleTab: HomeTab = {
  look: homeTabLooks.schedule,
  page: () => <ScheduleTeacherScreen />,
  load: loadTeacherSchedule,
};

/**
 * Each home's tabs in their order (the menu is always last) and the loads it starts on opening.
 * A feature adds its page here with `look`, `page` and the `load` its tab tap starts.
 * A home opens on its first page and loads that page's service; while the menu is the only page,
 * that is the menu (the agenda, schedule and course pages take their place as they are built).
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
