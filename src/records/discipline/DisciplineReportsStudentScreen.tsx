/*
 * Lists the student's reports and opens one on a tap. The detail screen takes no report as a
 * parameter: both screens share StudentDisciplineReportsService, so the tapped report is stored
 * there first. An unreviewed report is also sent for review, and the list is fetched again once
 * the opened screen is done.
 */
import { useOpen, useService } from '@/core/hooks';
import { Label } from '@/ui/controls/Label';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import type { DisciplineReport } from './DisciplineReport';
import { StudentDisciplineReportsService } from './StudentDisciplineReportsService';
import './discipline.css';

/**
 * Built from spans because the row sits inside the card's button, where HTML allows only phrasing
 * content.
 */
function _TitleAndDescriptionRow({ title, description }: { title: string; description: string }) {
  return (
    <span className="discipline-row">
      <span className="discipline-row__title">{title}</span>
      <span className="discipline-row__description">{description}</span>
    </span>
  );
}

/**
 * Until the report is reviewed, a prompt takes the place of the reason, although the reason is
 * already in the data.
 */
function ReportCard({ report, onOpen }: { report: DisciplineReport; onOpen: () => void }) {
  return (
    <li>
      <button type="button" className="discipline-card ion-activatable" onClick={onOpen}>
        <CardContainer color="#264680" margin="0">
          <span className="discipline-card__date">{report.date}</span>
          <_TitleAndDescriptionRow title="Reporta" description={report.whoReports} />
          <_TitleAndDescriptionRow title="Curso" description={report.className} />
          {report.reviewed ? (
            <_TitleAndDescriptionRow title="Motivo" description={report.reason} />
          ) : (
            <span className="discipline-card__pending">
              <Label text="Revisar reporte para ver el motivo" color="#F1416C" />
            </span>
          )}
        </CardContainer>
      </button>
    </li>
  );
}

/** The student's discipline reports; the reason shows once a report has been reviewed. */
export function DisciplineReportsStudentScreen() {
  const service = useService(StudentDisciplineReportsService);
  const openScreen = useOpen();
  const reply = service.studentDisciplineReportsResponse;

  const open = (report: DisciplineReport) => {
    const prepare = () => {
      // This must come before reviewReport, which reads the selected report from the service and
      // only fails its reply when there is none.
      service.setReport(report);
      // The review is not awaited, so the detail screen can show the list's copy meanwhile. A
      // report already reviewed sends no request.
      if (!report.reviewed) void service.reviewReport();
    };
    // Back on the list, it shows what the server now says about the reports.
    void openScreen({ route: 'discipline_report_student', prepare }).then(() => service.getReports());
  };

  return (
    <ScreenScaffold
      title="Reportes Disciplinarios"
      marks={{ isLoading: service.isLoading, reply }}
      session={reply}
      contentProps={{ forceOverscroll: true }}
    >
      <ul className="discipline-list" aria-label="Reportes Disciplinarios">
        {service.reports.map((report) => (
          <ReportCard key={report.id} report={report} onOpen={() => open(report)} />
        ))}
      </ul>
    </ScreenScaffold>
  );
}

export default DisciplineReportsStudentScreen;
