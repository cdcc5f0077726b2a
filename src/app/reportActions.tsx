import { ReportsStudentScreen } from '@/records/reports/ReportsStudentScreen';
import type { ReportPreparations } from '@/records/reports/reportTiles';
import { AttendanceByUnitService } from '@/records/attendance/AttendanceByUnitService';

/**
 * What each hub tile starts before the hub opens its route: the report's load, not waited for.
 * A tile shows once its report's route is in the table.
 */
export const reportPreparations: ReportPreparations = {
  showAttendance: (lookup) => lookup(AttendanceByUnitService).load(),
};

/** The "reports_student" route. */
export function ReportsHub() {
  return <ReportsStudentScreen prepare={reportPreparations} />;
}
