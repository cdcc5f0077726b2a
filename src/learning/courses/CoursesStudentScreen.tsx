/*
 * Draws the course list held by CoursesService and opens the detail screen of a tapped course. It
 * never starts the fetch itself, so `load` has to be called from outside. A tap hands the course
 * over through the shared CourseService, not through props.
 */
import { useAppContext, useLookup, useNavigator, useService } from '@/core/hooks';
import { AppBarLogo } from '@/ui/frames/AppBarLogo';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import type { Course } from './Course';
import { CourseCard } from './CourseCard';
import { CourseService } from './CourseService';
import { CoursesService } from './CoursesService';
import { CourseStudentScreen } from './CourseStudentScreen';

/** The "Cursos" page of the student and family homes. */
export function CoursesStudentScreen() {
  const service = useService(CoursesService);
  const lookup = useLookup();
  const navigator = useNavigator();
  const { platform } = useAppContext();
  // Used until the first `load`; `marks` tests the service's own field, so it stays unset
  // meanwhile.
  const reply = service.coursesResponse ?? { session: true, result: true, message: '', courses: [] };

  // CourseService is filled before the push, so the detail screen finds the chosen course on its
  // first render. `setCourse` isn't awaited: units and leveling are set at once, the forums switch
  // follows.
  const open = (course: Course) => {
    void platform.haptics.selectionClick();
    const chosen = lookup(CourseService);
    chosen.courseId = course.id;
    void chosen.setCourse(course);
    chosen.courseResponse.result = true;
    void navigator.push(<CourseStudentScreen />, { name: 'course_student', transition: 'slide' });
  };

  return (
    <ScreenScaffold
      start={<AppBarLogo />}
      title="Cursos"
      marks={service.coursesResponse && { isLoading: service.isLoading, reply: service.coursesResponse }}
      session={reply}
    >
      <ul className="course-list">
        {(reply.courses ?? []).map((course) => (
          <li key={course.id}>
            <button type="button" className="course-list__tap ion-activatable" onClick={() => open(course)}>
              <CourseCard course={course} />
            </button>
          </li>
        ))}
      </ul>
    </ScreenScaffold>
  );
}
