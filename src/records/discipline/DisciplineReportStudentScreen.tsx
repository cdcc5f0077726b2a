/*
 * Shows the report held in StudentDisciplineReportsService and fetches nothing itself. The list
 * screen puts the report there and starts any review; when the review succeeds, the service swaps
 * in the server's copy and this screen shows that instead. With no report selected, only the
 * scaffold is drawn.
 */
import { useService } from '@/core/hooks';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { AppTheme } from '@/ui/theme/AppTheme';
import type { DisciplineReport } from './DisciplineReport';
import { StudentDisciplineReportsService } from './StudentDisciplineReportsService';
import './discipline.css';

const { subtitle } = AppTheme.className;

function ReportDetail({ report }: { report: DisciplineReport }) {
  // The headings double as React keys below, so each must stay unique.
  const rows: [string, string][] = [
    ['Fecha', report.date],
    ['Reporta', report.whoReports],
    ['Curso', report.className],
    ['Motivo', report.reason],
    ['Observaciones', report.observations],
  ];
  return (
    <CardContainer margin="20px 0">
      <dl className="discipline-detail">
        {rows.map(([heading, value]) => (
          <div key={heading}>
            <dt className={subtitle}>{heading}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </CardContainer>
  );
}

/** One discipline report: the list's copy at once, the reviewed copy once the server has it. */
export function DisciplineReportStudentScreen() {
  const service = useService(StudentDisciplineReportsService);
  // This is the review's reply, not the list's. Selecting a report resets it to a good one, so an
  // earlier refusal does not show on the next report.
  const reply = service.studentDisciplineReportResponse;
  return (
    <ScreenScaffold
      title="Reporte Disciplinario"
      marks={{ isLoading: service.isLoading, reply }}
      session={reply}
      contentProps={{ forceOverscroll: true }}
    >
      {service.report && <ReportDetail report={service.report} />}
    </ScreenScaffold>
  );
}

export default DisciplineReportStudentScreen;
