import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { ServiceClass } from '@/core/Registry';
import { ForumsService, type ForumsCourse } from './ForumsService';

type Lookup = <T>(type: ServiceClass<T>) => T;

/** A course screen's "Foros": chooses the course, loads its forums and opens their list. */
export function openForums(lookup: Lookup, navigator: AppNavigator, course: ForumsCourse): Promise<void> {
  const forums = lookup(ForumsService);
  forums.setCourse(course);
  void forums.getForums();
  return navigator.pushNamed('forums_student');
}
