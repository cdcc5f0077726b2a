import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteTable } from '@/core/navigation/AppNavigator';
import { KIT_DEMO, VIEWERS_DEMO } from '@/core/settings';

type Screen = ComponentType | LazyExoticComponent<ComponentType>;

// Each screen module loads when its route is first opened, so heavy libraries stay off start-up.
const screen = (load: () => Promise<{ default: ComponentType }>): Screen => lazy(load);

/** The named routes, in the order the app declares them. */
const screens: Record<string, Screen> = {
  change_password: screen(() => import('@/shell/password/ChangePasswordScreen')),
  choose_school: screen(() => import('@/shell/school/ChooseSchoolScreen')),
  inbox_tabs: screen(() => import('@/messaging/inbox/InboxTabsScreen')),
  loading: screen(() => import('@/shell/loading/LoadingScreen')),
  loading_rive: screen(() => import('@/shell/loading/LoadingScreenRive')),
  login: screen(() => import('@/shell/login/LoginScreen')),
  received_message: screen(() => import('@/messaging/message/ReceivedMessageScreen')),
  update_app: screen(() => import('@/shell/loading/UpdateAppScreen')),
  sented_messages: screen(() => import('@/messaging/inbox/SentedMessagesScreen')),
  id_school: screen(() => import('@/shell/school/IdSchoolScreen')),
  support: screen(() => import('@/shell/support/SupportScreen')),
  reports_student: screen(() => import('./reportActions').then((m) => ({ default: m.ReportsHub }))),
  home_family: screen(() => import('./homes').then((m) => ({ default: m.HomeFamily }))),
  home_student: screen(() => import('./homes').then((m) => ({ default: m.HomeStudent }))),
  home_administrative: screen(() => import('./homes').then((m) => ({ default: m.HomeAdministrative }))),
  home_teacher: screen(() => import('./homes').then((m) => ({ default: m.HomeTeacher }))),
  profile: screen(() => import('@/shell/profile/ProfileScreen')),
  menu: screen(() => import('./menuActions').then((m) => ({ default: m.Menu }))),
  change_avatar: screen(() => import('@/shell/profile/ChangeAvatarScreen')),
  tickets_family: screen(() => import('@/records/tickets/TicketsFamilyScreen')),
  ticket_family: screen(() => import('@/records/tickets/TicketFamilyScreen')),
  add_ticket_family: screen(() => import('@/records/tickets/AddTicketFamilyScreen')),
  forums_student: screen(() => import('@/learning/forums/ForumsStudentScreen')),
  forum_student: screen(() => import('@/learning/forums/ForumStudentScreen')),
  meeting: screen(() => import('@/learning/meetings/MeetingScreen')),
  reminder: screen(() => import('@/messaging/reminders/ReminderScreen')),
  books_student: screen(() => import('@/learning/books/BooksStudentScreen')),
};

// The shared kit's demo screens exist only in builds made for its end-to-end runs.
if (KIT_DEMO) {
  screens.kit_demo = screen(() => import('@/ui/kitdemo/KitDemoScreen'));
  screens.kit_demo_service = screen(() => import('@/ui/kitdemo/KitDemoServiceScreen'));
}

// The viewers' demo screen exists only in builds made for their end-to-end runs.
if (VIEWERS_DEMO) screens.viewers_demo = screen(() => import('@/ui/viewers/demo/ViewersDemoScreen'));

export const routes: RouteTable = Object.fromEntries(
  Object.entries(screens).map(([name, Component]) => [name, () => <Component />]),
);

export const FIRST_ROUTE = KIT_DEMO ? 'kit_demo' : VIEWERS_DEMO ? 'viewers_demo' : 'loading_rive';
