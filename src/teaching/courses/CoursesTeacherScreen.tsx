/*
 * Shows the teacher's courses grouped by session and opens one on a tap. The list comes from
 * TeacherCoursesService; the tapped course is placed in TeacherCourseService, where the course
 * screen reads it.
 */
import { useOpen, useService } from '@/core/hooks';
import type { Opening } from '@/core/navigation/opening';
import type { Course } from '@/learning/courses/Course';
import { AppBarLogo } from '@/ui/frames/AppBarLogo';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { TeacherCourseCard } from './TeacherCourseCard';
import { TeacherCourseService } from './TeacherCourseService';
import { TeacherCoursesResponse } from './TeacherCoursesResponse';
import { TeacherCoursesService } from './TeacherCoursesService';
import './teacherCourses.css';

const courseOpening: Opening<[Course]> = {
  route: 'course_teacher',
  transition: 'slide',
  // The whole course travels through the service, so the next screen can draw it without a
  // request.
  prepare: (lookup, course) => lookup(TeacherCourseService).setCourse(course),
};

/** The teacher home's "Cursos" page: each session's name, then its course cards. */
export function CoursesTeacherScreen() {
  const service = useService(TeacherCoursesService);
  const openScreen = useOpen();
  // Until a reply exists the placeholder stands in, so the marks and the session list have
  // something to read.
  const reply = service.teacherCoursesResponse ?? TeacherCoursesResponse.placeholder();

  const open = (course: Course) => void openScreen(courseOpening, course);

  // Sessions are keyed by position because their id is dropped when the reply is parsed. Courses
  // keep theirs and use it as key.
  return (
    <ScreenScaffold
      title="Cursos"
      start={<AppBarLogo />}
      marks={{ isLoading: service.isLoading, reply }}
      session={reply}
      contentProps={{ forceOverscroll: true }}
    >
      {reply.sessions.map((session, index) => (
        <section key={index} aria-label={session.name}>
          <h2 className="teacher-courses__session">{session.name}</h2>
          {session.courses.map((course) => (
            <button
              key={course.id}
              type="button"
              className="teacher-course-button"
              onClick={() => open(course)}
            >
              <TeacherCourseCard course={course} />
            </button>
          ))}
        </section>
      ))}
    </ScreenScaffold>
  );
}
