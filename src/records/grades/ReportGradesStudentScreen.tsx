/*
 * Draws the grades service's state and turns two user actions into service calls: choosing a unit
 * fetches that unit's grades, and the title bar button fetches the report card and passes it to
 * `openPdf`. The outcome of either goes to the reply dialog. The component doesn't call `load`
 * itself.
 */
import { useAppContext, useService } from '@/core/hooks';
import { CourseCard } from '@/learning/courses/CourseCard';
import { openPdf } from '@/records/pdf/openPdf';
import { ByUnitScaffold } from '@/records/units/ByUnitScaffold';
import { FaIcon } from '@/ui/controls/FaIcon';
import { AppBarButton } from '@/ui/frames/AppBarButton';
import { AppBarMarks } from '@/ui/frames/AppBarMarks';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { GradesByUnitService } from './GradesByUnitService';
import { TileCard } from './TileCard';
import './grades.css';

/**
 * One fixed name means a new report card replaces the last one in the temporary folder.
 */
export const REPORT_CARD_FILE = 'BoletaCalificaciones.pdf';

/** A unit's grades: one course card per course and the average; the report card from the title bar. */
export function ReportGradesStudentScreen() {
  const service = useService(GradesByUnitService);
  const { platform } = useAppContext();
  const dialog = useReplyDialog();

  const choose = async (id: number, name: string) => {
    const reply = await service.selectUnit(id, name);
    // The dialog gets the reply that `getGradesByUnit` stored, successful ones included; nothing
    // here filters them.
    if (reply !== undefined) void dialog.failure(service.gradesByUnitResponse);
  };

  const reportCard = async () => {
    const reply = await service.getPdf();
    if (reply === undefined) return;
    const written = await openPdf(platform, reply, REPORT_CARD_FILE);
    // `openPdf` gives the same reply back or a failure reply with the reason, so this one call
    // covers refusals, unreadable text and write errors.
    void dialog.failure(written);
  };

  // `showMarks` is off because the actions draw the marks themselves, beside a button that is
  // hidden during loading. An average of 0 draws no card.
  return (
    <ByUnitScaffold
      title="Reporte de Notas"
      service={service}
      reply={service.gradesByUnitResponse}
      onSelect={(id, name) => void choose(id, name)}
      showMarks={false}
      actions={
        <>
          <AppBarMarks isLoading={service.isLoading} reply={service.gradesByUnitResponse} />
          {!service.isLoading && (
            <AppBarButton label="Boleta de calificaciones" onClick={() => void reportCard()}>
              <FaIcon code={0xf1c1} style="solid" size={22} color="#ffffff" />
            </AppBarButton>
          )}
        </>
      }
    >
      {service.courses.length > 0 && (
        <ul className="report-list">
          {service.courses.map((course) => (
            <li key={course.id}>
              <CourseCard course={course} />
            </li>
          ))}
          <li>{service.average !== 0 && <TileCard value={String(service.average)} />}</li>
        </ul>
      )}
    </ByUnitScaffold>
  );
}

export default ReportGradesStudentScreen;
