/*
 * Ties the tiles of the reports hub to routes and to the services that fill them, and renders the
 * hub with that table. Each opening looks its service up when the tile is used, so building the
 * table creates no service.
 */
import { ReportsStudentScreen } from '@/records/reports/ReportsStudentScreen';
import type { ReportOpenings } from '@/records/reports/reportTiles';
import { StudentDisciplineReportsService } from '@/records/discipline/StudentDisciplineReportsService';
import { StatementService } from '@/records/statement/StatementService';
import { AttendanceByUnitService } from '@/records/attendance/AttendanceByUnitService';
import { ActivitiesByUnitService } from '@/records/activities/ActivitiesByUnitService';
import { GradesByUnitService } from '@/records/grades/GradesByUnitService';
import { PerformanceByUnitService } from '@/records/performance/PerformanceByUnitService';

/** What each hub tile opens: the report's route, and its load started before it, not waited for. */
export const reportOpenings: ReportOpenings = {
  showDiscipline: {
    route: 'discipline_reports_student',
    // Both calls must reach the same instance, so it is looked up once and kept; `init` runs
    // before the load starts.
    prepare: (lookup) => {
      const discipline = lookup(StudentDisciplineReportsService);
      discipline.init();
      void discipline.getReports();
    },
  },
  showStatement: { route: 'statement_student', prepare: (lookup) => void lookup(StatementService).getStatement() },
  showActivities: { route: 'report_activities_student', prepare: (lookup) => lookup(ActivitiesByUnitService).load() },
  showPerformance: {
    route: 'report_performance_student',
    // Returns whatever `load` returns, unlike the rows that discard their result with `void`.
    prepare: (lookup) => lookup(PerformanceByUnitService).load(),
  },
  showGrades: { route: 'report_grades_student', prepare: (lookup) => lookup(GradesByUnitService).load() },
  showAttendance: { route: 'report_attendance_student', prepare: (lookup) => lookup(AttendanceByUnitService).load() },
};

/** The "reports_student" route. */
export function ReportsHub() {
  return <ReportsStudentScreen openings={reportOpenings} />;
}
