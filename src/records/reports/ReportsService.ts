import { Service } from '@/core/Service';
import { ReportsStudentResponse } from './ReportsStudentResponse';

/** The flags the hub reads, one per report tile. */
export type ReportSwitch =
  'showActivities' | 'showPerformance' | 'showGrades' | 'showDiscipline' | 'showStatement' | 'showAttendance';

export const reportSwitches: readonly ReportSwitch[] = [
  'showActivities',
  'showPerformance',
  'showGrades',
  'showDiscipline',
  'showStatement',
  'showAttendance',
];

const FETCH = 'reports';

/** The reports hub: which of the six reports the server enables. */
export class ReportsService extends Service {
  static readonly key = 'ReportsService';

  showActivities = false;
  showPerformance = false;
  showGrades = false;
  showDiscipline = false;
  showStatement = false;
  showAttendance = false;
  reportsStudentResponse: ReportsStudentResponse = ReportsStudentResponse.placeholder();

  /** Switches every tile off before a new fetch; notifies nobody and sends nothing. */
  init(): void {
    for (const flag of reportSwitches) this[flag] = false;
  }

  async getReports(): Promise<void> {
    // Only the latest fetch decides: an older reply can't bring back another account's tiles.
    this.selectRecord(FETCH, Symbol());
    await this.fetchRecord(
      FETCH,
      ReportsStudentResponse,
      () => this.ctx.api.get('/reports', { side: { family: true } }),
      (reply) => {
        this.reportsStudentResponse = reply;
        // A refused or failed reply leaves the flags as `init` set them.
        if (reply.result) for (const flag of reportSwitches) this[flag] = reply[flag];
      },
    );
  }
}
