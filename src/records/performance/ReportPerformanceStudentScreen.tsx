import { useService } from '@/core/hooks';
import { CourseCard } from '@/learning/courses/CourseCard';
import { UnitPicker } from '@/records/units/UnitPicker';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { PerformanceByUnitService } from './PerformanceByUnitService';
import '@/records/grades/grades.css';

/** A unit's performance: one course card per course. */
export function ReportPerformanceStudentScreen() {
  const service = useService(PerformanceByUnitService);
  return (
    <ScreenScaffold
      title="Reporte de Rendimiento"
      marks={{ isLoading: service.isLoading, reply: service.performanceByUnitResponse }}
      bottom={
        <UnitPicker
          selectedName={service.selectedUnitName}
          units={service.units}
          onSelect={(id, name) => void service.selectUnit(id, name)}
        />
      }
      contentProps={{ forceOverscroll: true }}
    >
      <ul className="report-list">
        {service.courses.map((course) => (
          <li key={course.id}>
            <CourseCard course={course} />
          </li>
        ))}
      </ul>
    </ScreenScaffold>
  );
}

export default ReportPerformanceStudentScreen;
