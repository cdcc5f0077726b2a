/*
 * Draws one course from the object it is given, with no service or state of its own. Zone, exam
 * and total are ready-made strings, and each gets a chip only when it isn't empty, so a course
 * without figures shows none. Only the total's chip takes its text and background colours from the
 * course; they go through `HexColor` and `cssColor` to become CSS values.
 */
import { AvatarImage } from '@/ui/controls/AvatarImage';
import { FaIcon } from '@/ui/controls/FaIcon';
import { cssColor, HexColor } from '@/ui/helpers/HexColor';
import { Course } from './Course';
import './courses.css';

/** The card of one course: teacher, class, its figures and the course's corner glyph. */
export function CourseCard({ course }: { course: Course }) {
  // Undefined for an icon number outside the table, in which case the corner glyph is left out
  // altogether.
  const icon = Course.getIcon(course);
  return (
    <article className="course-card" aria-label={course.className}>
      {icon && (
        <span className="course-card__glyph" data-testid="course-glyph">
          <FaIcon code={icon.code} style={icon.style} size={100} />
        </span>
      )}
      <AvatarImage url={course.teacherPhotography} size={75} backgroundColor="transparent" />
      <div className="course-card__text">
        <h2 className="course-card__class">{course.className}</h2>
        <p className="course-card__teacher">{course.teacherName}</p>
        <div className="course-card__chips">
          {course.zone !== '' && <span className="course-card__chip">{course.zone}</span>}
          {course.exam !== '' && <span className="course-card__chip">{course.exam}</span>}
          {course.total !== '' && (
            <span
              className="course-card__chip course-card__chip--total"
              style={{
                color: cssColor(HexColor(course.performanceColor)),
                background: cssColor(HexColor(course.performanceBackground)),
              }}
            >
              {course.total}
            </span>
          )}
        </div>
      </div>
    </article>
  );
}
