/*
 * Shows the course held by `CourseService` and leads on to its forums, units and leveling.
 * `setCourse` must have run first; the card, units and leveling row are then ready at once, while
 * the forums row can appear a moment later, when the service has read the role and notifies. Units
 * and leveling share one opening and differ only in the load they hand to it.
 */
import { IonRippleEffect } from '@ionic/react';
import { useOpen, useService } from '@/core/hooks';
import type { Opening } from '@/core/navigation/opening';
import { forumsOpening } from '@/learning/forums/forumsOpening';
import { CourseUnitService } from '@/learning/unit/CourseUnitService';
import { FaIcon } from '@/ui/controls/FaIcon';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { CourseCard } from './CourseCard';
import { CourseService } from './CourseService';
import { CourseUnit } from './CourseUnit';
import './courses.css';

function Entry({
  text,
  icon,
  onTap,
}: {
  text: string;
  icon: { code: number; style: 'solid' | 'regular' };
  onTap: () => void;
}) {
  return (
    <li>
      <button type="button" className="course-entry ion-activatable" onClick={onTap}>
        <span className="course-entry__icon">
          <FaIcon code={icon.code} style={icon.style} size={20} color="#264680" />
        </span>
        <span className="course-entry__text">{text}</span>
        <FaIcon code={0xf054} size={16} color="#45a7e8" />
        <IonRippleEffect />
      </button>
    </li>
  );
}

const UNIT_ICON = { code: 0xf009, style: 'solid' } as const;

/**
 * The request to make for the chosen unit, passed in by the row so that a single opening can serve
 * both ordinary units and leveling.
 */
type UnitLoad = (units: CourseUnitService) => Promise<void>;

const unitOpening: Opening<[CourseUnit, UnitLoad]> = {
  route: 'course_unit_student',
  // The unit is set before the load starts, because `getCourseUnit` takes no argument and so can't
  // be told which unit is meant. The load isn't awaited, so `prepare` returns while the request is
  // still running.
  prepare: (lookup, unit, load) => {
    const units = lookup(CourseUnitService);
    units.setCourseUnit(unit);
    void load(units);
  },
};

/** One course: its card, then its forums, units and leveling. */
export function CourseStudentScreen() {
  const service = useService(CourseService);
  const open = useOpen();
  const course = service.course;

  const openUnit = (unit: CourseUnit, load: UnitLoad) =>
    void open(unitOpening, unit, load);

  const openForums = () => {
    // `course` is undefined until the first `setCourse`, and the forums opening needs a real one;
    // without a course the tap does nothing.
    if (course) void open(forumsOpening, course);
  };

  // `isLoading` is fixed at false because `CourseService` makes no request: there is nothing for
  // this screen to wait for.
  return (
    <ScreenScaffold title="Curso" marks={{ isLoading: false, reply: service.courseResponse }}>
      {course && <CourseCard course={course} />}
      <CardContainer margin="0 0 20px">
        <ul className="course-entries">
          {service.forumsEnabled && (
            <Entry text="Foros" icon={{ code: 0xf086, style: 'regular' }} onTap={openForums} />
          )}
          {service.courseUnits.map((unit) => (
            <Entry
              key={unit.id}
              text={unit.description}
              icon={UNIT_ICON}
              onTap={() => openUnit(unit, (u) => u.getCourseUnit())}
            />
          ))}
          {service.levelingEnabled && (
            <Entry
              text="Nivelación"
              icon={UNIT_ICON}
              onTap={() => openUnit(CourseUnit.leveling(), (u) => u.getLeveling(service.courseId))}
            />
          )}
        </ul>
      </CardContainer>
    </ScreenScaffold>
  );
}

export default CourseStudentScreen;
