import { ReportsStudentScreen } from '@/records/reports/ReportsStudentScreen';
import type { ReportPreparations } from '@/records/reports/reportTiles';
import { StudentDisciplineReportsService } from '@/records/discipline/StudentDisciplineReportsService';
import { StatementService } from '@/records/statement/StatementService';
import { AttendanceByUnitService } from '@/records/attendance/AttendanceByUnitService';
import { ActivitiesByUnitService } from '@/records/activities/ActivitiesByUnitService';
import { GradesByUnitService } from '@/records/grades/GradesByUnitService';
import { PerformanceByUnitService } from '@/records/performance/PerformanceByUnitService';

/**
 * What each hub tile starts before the hub opens its route: the report's load, not waited for.
 * A tile shows once its report's route is in the table.
 */
export const reportPreparations: ReportPreparations = {
  showDiscipline: (lookup) => {
    const discipline = lookup(StudentDisciplineReportsService);
    discipline.init();
    void discipline.getReports();
  },
  showStatement: (lookup) => void lookup(StatementService).getStatement(),
  showActivities: (lookup) => lookup(ActivitiesByUnitService).load(),
  showPerformance: (lookup) => lookup(PerformanceByUnitService).load(),
  showGrades: (lookup) => lookup(GradesByUnitService).load(),
  showAttendance: (lookup) => lookup(AttendanceByUnitService).load(),
};

/** The "reports_student" route. */
export function ReportsHub() {
  return <ReportsStudentScreen prepare={reportPreparations} />;
}
