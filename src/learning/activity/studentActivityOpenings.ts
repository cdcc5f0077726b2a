import type { Opening } from '@/core/navigation/opening';
import type { StudentActivity } from './StudentActivity';
import { StudentActivityService } from './StudentActivityService';

/** A list's tap on an activity: shows the list's copy at once, loads the server's, opens the screen. */
export const studentActivityOpening: Opening<[StudentActivity]> = {
  route: 'student_activity',
  prepare: (lookup, activity) => {
    const service = lookup(StudentActivityService);
    service.setStudentActivity(activity);
    void service.getStudentActivity();
  },
};

/** An activity known only by its id (a reminder, a notification). */
export const studentActivityByIdOpening: Opening<[id: number]> = {
  route: 'student_activity',
  prepare: (lookup, id) => {
    const service = lookup(StudentActivityService);
    service.createEmptyActivity(id);
    void service.getStudentActivity();
  },
};
