/*
 * Draws a course as a card with no behaviour of its own: the courses page wraps it in a button,
 * and the course screen shows it as a plain heading.
 */
import { AvatarImage } from '@/ui/controls/AvatarImage';
import { FaIcon } from '@/ui/controls/FaIcon';
import { Course } from '@/learning/courses/Course';
import './teacherCourses.css';

/** One course on the teacher side: the teacher's photo, the class and its section. */
export function TeacherCourseCard({ course }: { course: Course }) {
  // The icon is chosen from the course itself. When there is none, the large glyph is left out and
  // the rest of the card stays.
  const icon = Course.getIcon(course);
  return (
    <article className="teacher-course-card" aria-label={course.className}>
      {icon && (
        <span className="teacher-course-card__glyph" data-testid="course-glyph">
          <FaIcon code={icon.code} style={icon.style} size={100} />
        </span>
      )}
      <AvatarImage url={course.teacherPhotography} size={75} backgroundColor="transparent" fit="cover" />
      <div className="teacher-course-card__text">
        <h2 className="teacher-course-card__class">{course.className}</h2>
        <p className="teacher-course-card__section">{course.section}</p>
      </div>
    </article>
  );
}
