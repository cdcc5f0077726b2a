/*
 * Draws the performance service's courses as cards inside the shared unit scaffold, which also
 * gets the service and its last reply. The component itself fetches nothing: before a load the
 * courses are an empty list, so the report is simply empty.
 */
import { useService } from '@/core/hooks';
import { CourseCard } from '@/learning/courses/CourseCard';
import { ByUnitScaffold } from '@/records/units/ByUnitScaffold';
import { PerformanceByUnitService } from './PerformanceByUnitService';
import '@/records/grades/grades.css';

/** A unit's performance: one course card per course. */
export function ReportPerformanceStudentScreen() {
  const service = useService(PerformanceByUnitService);
  return (
    <ByUnitScaffold
      title="Reporte de Rendimiento"
      service={service}
      reply={service.performanceByUnitResponse}
    >
      <ul className="report-list">
        {service.courses.map((course) => (
          <li key={course.id}>
            <CourseCard course={course} />
          </li>
        ))}
      </ul>
    </ByUnitScaffold>
  );
}

export default ReportPerformanceStudentScreen;
