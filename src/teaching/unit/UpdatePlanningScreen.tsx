/*
 * Lets a teacher pick one file and send it as the unit's planning. The screen keeps no state of
 * its own: the file, its name and icon, the progress and the loading flag live in
 * TeacherCourseUnitService, which notifies its listeners as they change. Picking stores the file
 * there, saving uploads it from there, and the reply goes to a dialog.
 */
import { useAppContext, useService } from '@/core/hooks';
import { BlockButton } from '@/ui/controls/BlockButton';
import { FaIcon } from '@/ui/controls/FaIcon';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { assetUrl } from '@/ui/helpers/Assets';
import { TeacherCourseUnitService } from './TeacherCourseUnitService';
import './uploads.css';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';

/** "Cargando NN.NN%" while the bytes go, "Guardando..." once they are all sent. */
export const uploadText = (progress: number) =>
  progress < 1 ? `Cargando ${(progress * 100).toFixed(2)}%` : 'Guardando...';

/** One file uploaded as the planning of the unit on show. */
export function UpdatePlanningScreen() {
  const service = useService(TeacherCourseUnitService);
  const { platform } = useAppContext();
  const dialog = useReplyDialog();

  const choose = async () => {
    // A picker that returns an empty list leaves file undefined, and then the service isn't
    // touched.
    const [file] = await platform.filePicker.pickFiles({ multiple: false });
    if (file) service.setFile(file);
  };

  const save = async () => {
    // The reply is undefined when an upload is already running. After a success the screen closes
    // once the dialog has been accepted.
    await dialog.reply(await service.uploadPlanning(), { closeOnSuccess: 'after' });
  };

  // The choice button goes away once a file is held. The save button stays even without one, since
  // uploadPlanning answers that case with a message. While loading, the bar takes its place: a
  // progress of 0.25 reads "Cargando 25.00%", and 1 reads "Guardando...".
  return (
    <ScreenScaffold title="Planificación">
      <CardContainer margin="10px">
        <div className="unit-upload">
          {!service.file && (
            <BlockButton
              color="#45A7E8"
              text="Seleccionar archivo"
              icon={<FaIcon code={0xf093} color="#ffffff" />}
              onPressed={() => void choose()}
            />
          )}
          {(service.fileIcon !== '' || service.fileName !== '') && (
            <div className="unit-upload__file unit-upload__file--centered">
              {service.fileIcon !== '' && (
                <img className="unit-upload__file-icon" src={assetUrl(service.fileIcon)} alt="" />
              )}
              {service.fileName !== '' && <span>{service.fileName}</span>}
            </div>
          )}
          {service.isLoading ? (
            <ProgressBar
              value={service.progress}
              height={35}
              radius={10}
              color="#001F3F"
              text={uploadText(service.progress)}
            />
          ) : (
            <BlockButton
              color="#264680"
              text="Guardar cambios"
              icon={<FaIcon code={0xf093} color="#ffffff" />}
              onPressed={() => void save()}
            />
          )}
        </div>
      </CardContainer>
    </ScreenScaffold>
  );
}

export default UpdatePlanningScreen;
