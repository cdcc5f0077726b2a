import { ReportsStudentScreen } from '@/records/reports/ReportsStudentScreen';
import type { ReportPreparations } from '@/records/reports/reportTiles';

/**
 * What each hub tile starts before the hub opens its route: the report's load, not waited for.
 * A tile shows once its report's route is in the table.
 */
export const reportPreparations: ReportPreparations = {};

/** The "reports_student" route. */
export function ReportsHub() {
  return <ReportsStudentScreen prepare={reportPreparations} />;
}
