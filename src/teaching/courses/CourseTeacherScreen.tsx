import { IonRippleEffect } from '@ionic/react';
import { useLookup, useNavigator, useService } from '@/core/hooks';
import { openForums } from '@/learning/forums/openForums';
import { FaIcon, type FaStyle } from '@/ui/controls/FaIcon';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { TeacherCourseUnitService } from '@/teaching/unit/TeacherCourseUnitService';
import { TeacherCourseCard } from './TeacherCourseCard';
import { TeacherCourseService } from './TeacherCourseService';
import './teacherCourses.css';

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

/** One course of the teacher: its forums and its units. It sends no request of its own. */
export function CourseTeacherScreen() {
  const service = useService(TeacherCourseService);
  const lookup = useLookup();
  const navigator = useNavigator();
  const course = service.course;

  const forums = () => {
    if (course) void openForums(lookup, navigator, course);
  };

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
              onTap={() => {
                const units = lookup(TeacherCourseUnitService);
                units.setCourseUnit(unit);
                void units.getCourseUnit();
                void navigator.pushNamed('course_unit_teacher');
              }}
            />
          ))}
        </div>
      </CardContainer>
    </ScreenScaffold>
  );
}

export default CourseTeacherScreen;
