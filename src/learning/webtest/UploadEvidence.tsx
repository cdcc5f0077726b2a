/*
 * Lets the student gather evidence files and send them, with the service holding the lists, sizes
 * and upload progress. The add button opens a sheet of sources whose picks are put into the
 * service, and the strips and the total are drawn from there. Sending reports its outcome to the
 * dialog and leaves the screen on success. While the service is loading, a progress bar takes the
 * place of the send button, so a second upload can't be started from it.
 */
import { IonIcon } from '@ionic/react';
import { add, image as imageIcon } from 'ionicons/icons';
import { useAppContext, useNavigator } from '@/core/hooks';
import { attachmentPicks } from '@/ui/controls/attachmentPicks';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { FaIcon } from '@/ui/controls/FaIcon';
import { uploadText } from '@/ui/controls/PickedFileTile';
import { PickedFilesStrip } from '@/ui/controls/PickedFilesStrip';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { CardContainer } from '@/ui/frames/CardContainer';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { AppTheme } from '@/ui/theme/AppTheme';
import type { WebTestService } from './WebTestService';

/** The evidence view: the picked documents and images, their total, and the upload. */
export function UploadEvidence({ service }: { service: WebTestService }) {
  const { platform } = useAppContext();
  const host = useDialogHost();
  const navigator = useNavigator();
  const dialog = useReplyDialog();

  // The service is passed in as the receiver of the picks, so the handlers below have no file
  // result to store themselves.
  const picks = attachmentPicks(platform, service);
  const openSources = () =>
    void showBottomSheet(host, [
      {
        icon: <IonIcon icon={imageIcon} aria-hidden="true" />,
        text: 'Imágenes',
        onTap: () => void picks.images(),
      },
      {
        icon: <FaIcon code={0xf030} style="solid" />,
        text: 'Cámara',
        onTap: () => void picks.photo(),
      },
      {
        icon: <FaIcon code={0xf15b} style="regular" />,
        text: 'Documentos',
        // A pick in which one file can't be read adds nothing.
        onTap: () => void picks.documents().catch(() => undefined),
      },
    ]);

  // Waits for the outcome before deciding whether to leave. A refusal keeps the screen open, so
  // the student can change the files or send again.
  const upload = async () => {
    const outcome = await service.uploadEvidence();
    // Gets the outcome in every case; an accepted upload needs no branch here.
    void dialog.failure(outcome);
    // The optional access covers a call that ends without an outcome, which leaves the screen open
    // just as a refusal does.
    if (outcome?.result) navigator.pop();
  };

  return (
    <CardContainer margin="8px 0">
      <div className={AppTheme.className.title}>Enviar evidencia</div>
      <div className="evidence__head">
        <span className="evidence__heading">Archivos adjuntos</span>
        <button type="button" className="evidence__add" aria-label="Agregar archivos" onClick={openSources}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
      <div className="evidence__total">Total: {service.totalSizeText}</div>
      <PickedFilesStrip
        label="Documentos elegidos"
        files={service.evidenceFiles}
        sizes={service.evidenceFileSizes}
        onDelete={(i) => service.deleteFileAttachment(i)}
      />
      <div className="evidence__space" />
      <PickedFilesStrip
        label="Imágenes elegidas"
        files={service.evidenceImages}
        sizes={service.evidenceImageSizes}
        pictures
        onDelete={(i) => service.deleteImageAttachment(i)}
      />
      <div className="evidence__space" />
      {service.isLoading ? (
        <ProgressBar value={service.uploadProgress} height={35} text={uploadText(service.uploadProgress)} />
      ) : (
        <button type="button" className="evidence__send ion-activatable" onClick={() => void upload()}>
          Entregar Evidencia
        </button>
      )}
    </CardContainer>
  );
}
