/*
 * Lists a course's forums and units as rows, reading the course from TeacherCourseService, which
 * the courses page fills before coming here. Tapping a unit hands it to TeacherCourseUnitService
 * and starts its loading; tapping the forums passes the course to the opening received as a prop.
 */
import { IonRippleEffect } from '@ionic/react';
import { useOpen, useService } from '@/core/hooks';
import type { Opening } from '@/core/navigation/opening';
import type { Course } from '@/learning/courses/Course';
import type { CourseUnit } from '@/learning/courses/CourseUnit';
import { FaIcon, type FaStyle } from '@/ui/controls/FaIcon';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { TeacherCourseUnitService } from '@/teaching/unit/TeacherCourseUnitService';
import { TeacherCourseCard } from './TeacherCourseCard';
import { TeacherCourseService } from './TeacherCourseService';
import './teacherCourses.css';

/**
 * Forums and units share this layout and differ in icon, title and action. The arrow at the end is
 * fixed.
 */
function Row(props: { code: number; style: FaStyle; title: string; onTap: () => void }) {
  return (
    <button type="button" className="teacher-course__row ion-activatable" onClick={props.onTap}>
      <span className="teacher-course__row-icon">
        <FaIcon code={props.code} style={props.style} size={22} color="#264680" />
      </span>
      <span className="teacher-course__row-title">{props.title}</span>
      <FaIcon code={0xf054} size={16} color="#45A7E8" />
      <IonRippleEffect />
    </button>
  );
}

const unitOpening: Opening<[CourseUnit]> = {
  route: 'course_unit_teacher',
  // getCourseUnit takes no argument, so the unit has to be set before it is called. Its promise
  // isn't awaited, so opening the screen doesn't wait for the answer.
  prepare: (lookup, unit) => {
    const units = lookup(TeacherCourseUnitService);
    units.setCourseUnit(unit);
    void units.getCourseUnit();
  },
};

/**
 * One course of the teacher: its forums and its units. It sends no request of its own. The forums
 * belong to learning: the app gives how they open.
 */
export function CourseTeacherScreen({ openForums }: { openForums: Opening<[Course]> }) {
  const service = useService(TeacherCourseService);
  const open = useOpen();
  // May be undefined. The card is then left out, and the forums row does nothing.
  const course = service.course;

  const forums = () => {
    if (course) void open(openForums, course);
  };

  // The forums row depends on the service's showForums, while the units follow in the order the
  // service gives them, each keyed by its id.
  return (
    <ScreenScaffold title="Curso">
      {course && <TeacherCourseCard course={course} />}
      <div style={{ height: 5 }} />
      <CardContainer padding="5px 20px">
        <div className="teacher-course__rows">
          {service.showForums && <Row code={0xf086} style="regular" title="Foros" onTap={forums} />}
          {service.units.map((unit) => (
            <Row
              key={unit.id}
              code={0xf009}
              style="solid"
              title={unit.description}
              onTap={() => void open(unitOpening, unit)}
            />
          ))}
        </div>
      </CardContainer>
    </ScreenScaffold>
  );
}
