import { useLookup, useNavigator, useService } from '@/core/hooks';
import type { Course } from '@/learning/courses/Course';
import { AppBarLogo } from '@/ui/frames/AppBarLogo';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { CourseTeacherScreen } from './CourseTeacherScreen';
import { TeacherCourseCard } from './TeacherCourseCard';
import { TeacherCourseService } from './TeacherCourseService';
import { TeacherCoursesResponse } from './TeacherCoursesResponse';
import { TeacherCoursesService } from './TeacherCoursesService';
import './teacherCourses.css';

/** The teacher home's "Cursos" page: each session's name, then its course cards. */
export function CoursesTeacherScreen() {
  const service = useService(TeacherCoursesService);
  const lookup = useLookup();
  const navigator = useNavigator();
  const reply = service.teacherCoursesResponse ?? TeacherCoursesResponse.placeholder();

  const open = (course: Course) => {
    lookup(TeacherCourseService).setCourse(course);
    void navigator.push(<CourseTeacherScreen />, { name: 'course_teacher', transition: 'slide' });
  };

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
