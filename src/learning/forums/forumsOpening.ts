import type { Opening } from '@/core/navigation/opening';
import { ForumsService, type ForumsCourse } from './ForumsService';

/** A course screen's "Foros": chooses the course, loads its forums and opens their list. */
export const forumsOpening: Opening<[ForumsCourse]> = {
  route: 'forums_student',
  prepare: (lookup, course) => {
    const forums = lookup(ForumsService);
    forums.setCourse(course);
    void forums.getForums();
  },
};
