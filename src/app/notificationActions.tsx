import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { openStudentActivityById, STUDENT_ACTIVITY_ROUTE } from '@/learning/activity/openStudentActivity';
import { ForumService } from '@/learning/forums/ForumService';
import { MeetingService } from '@/learning/meetings/MeetingService';
import { NotificationScreen, type NotificationActions } from '@/messaging/notifications/NotificationScreen';
import { GradeStudentActivityService } from '@/teaching/grade/GradeStudentActivityService';

/** The action's screen opens only once its route is in the app; until then the tap does nothing. */
const whenRouted = (navigator: AppNavigator, route: string, open: () => void) => {
  if (navigator.has(route)) open();
};

/**
 * What a notification's action button opens: tell the target which record to show, start its
 * load without waiting, then open its screen over the notification. Codes not listed do nothing.
 */
export const notificationActions: NotificationActions = {
  calificar_actividad: (lookup, navigator, id) =>
    whenRouted(navigator, 'grade_student_activity', () => {
      const grading = lookup(GradeStudentActivityService);
      grading.createEmptyActivity(id);
      void grading.getStudentActivity();
      void navigator.pushNamed('grade_student_activity');
    }),
  ver_foro: (lookup, navigator, id) =>
    whenRouted(navigator, 'forum_student', () => {
      const forum = lookup(ForumService);
      forum.createEmptyForum(id);
      void forum.getForum();
      void navigator.pushNamed('forum_student');
    }),
  ver_actividad_estudiante: (lookup, navigator, id) =>
    whenRouted(navigator, STUDENT_ACTIVITY_ROUTE, () => void openStudentActivityById(lookup, navigator, id)),
  reunion: (lookup, navigator, id) =>
    whenRouted(navigator, 'meeting', () => {
      const meeting = lookup(MeetingService);
      meeting.createEmptyMeeting(id);
      void meeting.getMeeting();
      void navigator.pushNamed('meeting');
    }),
};

/** The "notification" route: the detail with the app's action table. */
export function Notification() {
  return <NotificationScreen actions={notificationActions} />;
}
