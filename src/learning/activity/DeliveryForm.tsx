/*
 * Lets a student write a text and a link, pick attachments and send them all as one delivery. The
 * entered values, picked files, sizes and upload progress live in StudentActivityService; the form
 * keeps no state and only forwards input to it. Picking runs from the bottom sheet through the
 * shared attachment picks, with failures shown in a dialog. Sending swaps the deliver button for a
 * progress bar while the service is loading.
 */
import { IonIcon } from '@ionic/react';
import { IonInput } from '@/ui/ionic/IonInput';
import { IonTextarea } from '@/ui/ionic/IonTextarea';
import { add, image, videocam } from 'ionicons/icons';
import { useAppContext, useService } from '@/core/hooks';
import { errorText } from '@/core/errorText';
import { attachmentPicks } from '@/ui/controls/attachmentPicks';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { FaIcon } from '@/ui/controls/FaIcon';
import { uploadText } from '@/ui/controls/PickedFileTile';
import { PickedFilesStrip } from '@/ui/controls/PickedFilesStrip';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { SwitchRow } from '@/ui/controls/SwitchRow';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { DissmisibleScreen } from '@/ui/frames/DissmisibleScreen';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { useStillShown } from '@/ui/frames/useStillShown';
import { InputDecorations } from '@/ui/theme/InputDecorations';
import { videoPreset } from '@/core/files/PickedAttachments';
import { isRefusedDocument, REFUSED_DOCUMENTS } from './deliveryAttachments';
import { StudentActivityService } from './StudentActivityService';

/** The delivery of an activity: text, link and attachments, sent in one upload. */
export function DeliveryForm() {
  const service = useService(StudentActivityService);
  const { platform } = useAppContext();
  const host = useDialogHost();
  const stillShown = useStillShown();
  const dialog = useReplyDialog();
  const activity = service.studentActivity;

  const error = (message: string) => void dialog.error(message);

  // Binds the shared pickers to this service, so what they pick shows up in the strips below,
  // which read the service's lists.
  const picks = attachmentPicks(platform, service);

  // The preset is worked out when the video option is tapped, from the quality switch as last
  // rendered. Moving the switch later does not alter the preset of a pick already started.
  const pickVideo = () => picks.video(host, stillShown, videoPreset(service.lowVideoQuality));

  const pickDocuments = async () => {
    // The predicate marks documents that may not be attached. The result tells whether some were
    // refused, and then a single message covers them all.
    const refused = await picks.documents(isRefusedDocument);
    if (refused) error(REFUSED_DOCUMENTS);
  };

  // Wraps a pick as a tap handler that returns nothing. Without the catch, a rejected pick would
  // become an unhandled rejection and the user would see no message.
  const guarded = (pick: () => Promise<void>) => () => {
    pick().catch((failure: unknown) => error(errorText(failure)));
  };

  // Each entry goes through guarded, so the four kinds of pick report failures the same way.
  const openSheet = () =>
    void showBottomSheet(host, [
      { icon: <IonIcon icon={image} aria-hidden="true" />, text: 'Imágenes', onTap: guarded(picks.images) },
      { icon: <IonIcon icon={videocam} aria-hidden="true" />, text: 'Video', onTap: guarded(pickVideo) },
      { icon: <FaIcon code={0xf030} />, text: 'Cámara', onTap: guarded(picks.photo) },
      { icon: <FaIcon code={0xf15b} style="regular" />, text: 'Documentos', onTap: guarded(pickDocuments) },
    ]);

  // The reply is handed to dialog.failure without a check here, so whether a message appears is
  // decided there.
  const deliver = async () => {
    const reply = await service.deliver();
    void dialog.failure(reply);
  };

  const text = InputDecorations.authInputDecoration({ hintText: 'Ingrese algún texto', labelText: 'Texto' });
  const link = InputDecorations.authInputDecoration({ hintText: 'https://', labelText: 'Link' });

  // Both inputs carry formVersion in their key: when the number changes, React discards the old
  // elements and mounts new ones with the service's current values. The prefixes "t" and "l" keep
  // the sibling keys distinct. The grading notes appear only for a graded activity. The delete
  // callbacks pass a position, so each strip must show its files in the service's own order.
  return (
    <DissmisibleScreen>
      <div className="delivery-form">
        {activity?.statusGraded && (
          <div className="delivery-form__notice">
            <strong>Observaciones</strong>
            <p>{activity.observations}</p>
          </div>
        )}
        <IonTextarea
          key={`t${service.formVersion}`}
          {...text}
          rows={2}
          autoGrow
          value={service.deliveryText}
          onIonInput={(event) => {
            // An input event may carry no value; the service then gets an empty text.
            service.setDeliveryText(event.detail.value ?? '');
          }}
        />
        <IonInput
          key={`l${service.formVersion}`}
          {...link}
          type="url"
          inputmode="url"
          value={service.deliveryLink}
          onIonInput={(event) => {
            // Written to the service on each input event, so a delivery uses what was last typed.
            service.setDeliveryLink(event.detail.value ?? '');
          }}
        />
        <div className="delivery-form__heading">
          <span>Archivos adjuntos</span>
          <button
            type="button"
            className="delivery-form__add touch-area"
            aria-label="Agregar archivo"
            onClick={openSheet}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
        <SwitchRow
          className="delivery-form__switch"
          label="Bajar calidad de video"
          checked={service.lowVideoQuality}
          onChange={(on) => service.setLowVideoQuality(on)}
        />
        <p className="delivery-form__total">Total: {service.totalSizeText}</p>
        <PickedFilesStrip
          label="Archivos elegidos"
          files={service.pickedFiles}
          sizes={service.pickedFileSizes}
          thumbnails={service.pickedFileThumbnails}
          onDelete={(i) => service.deleteFileAttachment(i)}
        />
        <PickedFilesStrip
          label="Imágenes elegidas"
          files={service.pickedImages}
          sizes={service.pickedImageSizes}
          pictures
          onDelete={(i) => service.deleteImageAttachment(i)}
        />
        {service.isLoading ? (
          <div className="delivery-form__progress">
            <ProgressBar
              value={service.uploadProgress}
              height={35}
              backgroundColor="#008AE6"
              color="#001F3F"
              radius={10}
            />
            <span className="delivery-form__progress-text">{uploadText(service.uploadProgress)}</span>
          </div>
        ) : (
          <button
            type="button"
            className="delivery-form__deliver ion-activatable"
            onClick={() => void deliver()}
          >
            Entregar
          </button>
        )}
      </div>
    </DissmisibleScreen>
  );
}
