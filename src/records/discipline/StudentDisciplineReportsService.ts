import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import type { DisciplineReport } from './DisciplineReport';
import { StudentDisciplineReportResponse } from './StudentDisciplineReportResponse';
import { StudentDisciplineReportsResponse } from './StudentDisciplineReportsResponse';

// The reports are the family's to read: the path names the family side whatever the role.
const FAMILY = '/family';
export const NOT_SELECTED = 'Reporte no asignado';
export const NO_REPORT = 'La respuesta no trae el reporte.';

// Slots of replies that a newer request outdates.
const LIST = 'reports';
const REPORT = 'report';

/** The student's discipline reports and the one being read. */
export class StudentDisciplineReportsService extends Service {
  static readonly key = 'StudentDisciplineReportsService';

  reports: DisciplineReport[] = [];
  /** The open report: the list's copy until the reviewed one arrives. */
  report: DisciplineReport | undefined;
  studentDisciplineReportsResponse: StudentDisciplineReportsResponse =
    StudentDisciplineReportsResponse.placeholder();
  studentDisciplineReportResponse: StudentDisciplineReportResponse =
    StudentDisciplineReportResponse.placeholder();

  /** A fresh start before the list opens from the hub; shown with the next notification. */
  init(): void {
    this.studentDisciplineReportResponse = StudentDisciplineReportResponse.placeholder();
    this.reports = [];
    this.report = undefined;
    this.selectRecord(REPORT, Symbol(REPORT));
  }

  async getReports(): Promise<void> {
    // Only the latest fetch of the list applies.
    this.selectRecord(LIST, Symbol(LIST));
    await this.fetchRecord(
      LIST,
      StudentDisciplineReportsResponse,
      () => this.ctx.api.get(`${FAMILY}/student-reports`),
      (reply) => {
        this.studentDisciplineReportsResponse = reply;
        if (reply.result) this.reports = reply.studentReports;
      },
    );
  }

  /** Opens a report; its reply reads as fine until a review says otherwise. No notification. */
  setReport(report: DisciplineReport): void {
    this.report = report;
    this.selectRecord(REPORT, Symbol(REPORT));
    this.studentDisciplineReportResponse = StudentDisciplineReportResponse.placeholder('Cargando', true);
  }

  /** Has the open report marked reviewed and takes the server's copy of it. */
  async reviewReport(): Promise<void> {
    const report = this.report;
    if (!report) {
      this.studentDisciplineReportResponse = {
        ...this.studentDisciplineReportResponse,
        result: false,
        message: NOT_SELECTED,
      };
      return;
    }
    await this.fetchRecord(
      REPORT,
      StudentDisciplineReportResponse,
      () => this.ctx.api.get(`${FAMILY}/review-student-report/${seg(report.id)}`),
      (reply) => {
        if (reply.result && !reply.studentReport) {
          this.studentDisciplineReportResponse = StudentDisciplineReportResponse.failure(NO_REPORT);
          return;
        }
        this.studentDisciplineReportResponse = reply;
        if (reply.result && reply.studentReport) this.report = reply.studentReport;
      },
    );
  }
}
