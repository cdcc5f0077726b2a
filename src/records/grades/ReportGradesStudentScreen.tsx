import { IonRippleEffect } from '@ionic/react';
import { useAppContext, useService } from '@/core/hooks';
import { CourseCard } from '@/learning/courses/CourseCard';
import { openPdf } from '@/records/pdf/openPdf';
import { UnitPicker } from '@/records/units/UnitPicker';
import { FaIcon } from '@/ui/controls/FaIcon';
import { Alert, DialogType } from '@/ui/dialogs/Alert';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { AppBarMarks } from '@/ui/frames/AppBarMarks';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { useStillShown } from '@/ui/frames/useStillShown';
import { GradesByUnitService } from './GradesByUnitService';
import { TileCard } from './TileCard';
import './grades.css';

export const REPORT_CARD_FILE = 'BoletaCalificaciones.pdf';

/** A unit's grades: one course card per course and the average; the report card from the title bar. */
export function ReportGradesStudentScreen() {
  const service = useService(GradesByUnitService);
  const { platform } = useAppContext();
  const host = useDialogHost();
  const stillShown = useStillShown();
  const error = (message: string) => void new Alert({ host, dialogType: DialogType.error, message }).show();

  const choose = async (id: number, name: string) => {
    const reply = await service.selectUnit(id, name);
    if (reply === undefined || !stillShown()) return;
    if (!service.gradesByUnitResponse.result) error(service.gradesByUnitResponse.message);
  };

  const reportCard = async () => {
    const reply = await service.getPdf();
    if (reply === undefined) return;
    const written = await openPdf(platform, reply, REPORT_CARD_FILE);
    if (!written.result && stillShown()) error(written.message);
  };

  return (
    <ScreenScaffold
      title="Reporte de Notas"
      actions={
        <>
          <AppBarMarks isLoading={service.isLoading} reply={service.gradesByUnitResponse} />
          {!service.isLoading && (
            <button
              type="button"
              className="app-bar-icon-button ion-activatable"
              aria-label="Boleta de calificaciones"
              onClick={() => void reportCard()}
            >
              <FaIcon code={0xf1c1} style="solid" size={22} color="#ffffff" />
              <IonRippleEffect type="unbounded" />
            </button>
          )}
        </>
      }
      bottom={
        <UnitPicker
          selectedName={service.selectedUnitName}
          units={service.units}
          onSelect={(id, name) => void choose(id, name)}
        />
      }
      contentProps={{ forceOverscroll: true }}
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
    </ScreenScaffold>
  );
}

export default ReportGradesStudentScreen;
