import { studentActivityByIdOpening } from '@/learning/activity/studentActivityOpenings';
import { ForumService } from '@/learning/forums/ForumService';
import { meetingByIdOpening } from '@/learning/meetings/meetingOpening';
import { NotificationScreen, type NotificationActions } from '@/messaging/notifications/NotificationScreen';
import { GradeStudentActivityService } from '@/teaching/grade/GradeStudentActivityService';

/**
 * What a notification's action button opens: tell the target which record to show, start its
 * load without waiting, then open its screen over the notification. Codes not listed do nothing.
 */
export const notificationActions: NotificationActions = {
  calificar_actividad: {
    route: 'grade_student_activity',
    prepare: (lookup, id) => {
      const grading = lookup(GradeStudentActivityService);
      grading.createEmptyActivity(id);
      void grading.getStudentActivity();
    },
  },
  ver_foro: {
    route: 'forum_student',
    prepare: (lookup, id) => {
      const forum = lookup(ForumService);
      forum.createEmptyForum(id);
      void forum.getForum();
    },
  },
  ver_actividad_estudiante: studentActivityByIdOpening,
  reunion: meetingByIdOpening,
};

/** The "notification" route: the detail with the app's action table. */
export function Notification() {
  return <NotificationScreen actions={notificationActions} />;
}
