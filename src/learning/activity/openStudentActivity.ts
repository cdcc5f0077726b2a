import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { ServiceClass } from '@/core/Registry';
import type { StudentActivity } from './StudentActivity';
import { StudentActivityService } from './StudentActivityService';

type Lookup = <T>(type: ServiceClass<T>) => T;

export const STUDENT_ACTIVITY_ROUTE = 'student_activity';

// The activity screen may not be in the route table yet: the tap then only loads.
function openActivityScreen(navigator: AppNavigator): Promise<void> {
  const route: string = STUDENT_ACTIVITY_ROUTE;
  return navigator.has(route) ? navigator.pushNamed(route) : Promise.resolve();
}

/** A list's tap on an activity: shows the list's copy at once, loads the server's, opens the screen. */
export function openStudentActivity(
  lookup: Lookup,
  navigator: AppNavigator,
  activity: StudentActivity,
): Promise<void> {
  const service = lookup(StudentActivityService);
  service.setStudentActivity(activity);
  void service.getStudentActivity();
  return openActivityScreen(navigator);
}

/** Opens an activity known only by its id (a reminder, a notification). */
export function openStudentActivityById(lookup: Lookup, navigator: AppNavigator, id: number): Promise<void> {
  const service = lookup(StudentActivityService);
  service.createEmptyActivity(id);
  void service.getStudentActivity();
  return openActivityScreen(navigator);
}
