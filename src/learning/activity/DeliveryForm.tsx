import { IonIcon, IonInput, IonTextarea, IonToggle } from '@ionic/react';
import { add, close, image, videocam } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useAppContext, useService } from '@/core/hooks';
import { errorText } from '@/core/errorText';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { FaIcon } from '@/ui/controls/FaIcon';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { pickCompressedVideo } from '@/ui/controls/ProgressVideoCompressionDialog';
import { Alert, DialogType } from '@/ui/dialogs/Alert';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { DissmisibleScreen } from '@/ui/frames/DissmisibleScreen';
import { useStillShown } from '@/ui/frames/useStillShown';
import { Assets, assetUrl } from '@/ui/helpers/Assets';
import { GeneralHelper } from '@/ui/helpers/GeneralHelper';
import { InputDecorations } from '@/ui/theme/InputDecorations';
import {
  isRefusedDocument,
  PICKED_IMAGE_LIMITS,
  REFUSED_DOCUMENTS,
  uploadText,
  videoPreset,
} from './deliveryAttachments';
import { StudentActivityService } from './StudentActivityService';

/** An object address for local bytes, released with the view. */
function useBlobUrl(source: LocalFile | Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!source) return;
    let made: string | null = null;
    let live = true;
    const blob =
      source instanceof Uint8Array ? Promise.resolve(new Blob([source as BlobPart])) : source.read();
    void blob.then((b) => {
      if (!live) return;
      made = URL.createObjectURL(b);
      setUrl(made);
    });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [source]);
  return source ? url : null;
}

function Tile(props: {
  picture: LocalFile | Uint8Array | null;
  icon?: string;
  size: number;
  name: string;
  onDelete: () => void;
}) {
  const url = useBlobUrl(props.picture);
  return (
    <li className="delivery-tile">
      <div className="delivery-tile__picture">
        {props.picture ? (
          url && <img src={url} alt={props.name} />
        ) : (
          <img className="delivery-tile__icon" src={assetUrl(props.icon ?? '')} alt={props.name} />
        )}
      </div>
      <div className="delivery-tile__foot">
        <button
          type="button"
          className="delivery-tile__delete"
          aria-label={`Quitar ${props.name}`}
          onClick={props.onDelete}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <span>{GeneralHelper.bytesForHuman(props.size)}</span>
      </div>
    </li>
  );
}

/** The delivery of an activity: text, link and attachments, sent in one upload. */
export function DeliveryForm() {
  const service = useService(StudentActivityService);
  const { platform } = useAppContext();
  const host = useDialogHost();
  const stillShown = useStillShown();
  const activity = service.studentActivity;

  const error = (message: string) => void new Alert({ host, dialogType: DialogType.error, message }).show();

  const pickImages = async () => {
    const images = await platform.imagePicker.pickImages(PICKED_IMAGE_LIMITS);
    for (const picked of images) service.addImageAttachment(picked, picked.size);
  };

  const takePhoto = async () => {
    const photo = await platform.imagePicker.takePhoto(PICKED_IMAGE_LIMITS);
    if (photo) service.addImageAttachment(photo, photo.size);
  };

  const pickVideo = async () => {
    try {
      const video = await pickCompressedVideo(platform, host, stillShown, videoPreset(service.lowVideoQuality));
      if (video) service.addFileAttachment(video.file, video.size, video.thumbnail);
    } catch (failure) {
      if (stillShown()) error(errorText(failure));
    }
  };

  const pickDocuments = async () => {
    const files = await platform.filePicker.pickFiles({ multiple: true });
    let refused = false;
    for (const picked of files) {
      if (isRefusedDocument(picked)) refused = true;
      else service.addFileAttachment(picked, picked.size, null);
    }
    if (refused && stillShown()) error(REFUSED_DOCUMENTS);
  };

  const guarded = (pick: () => Promise<void>) => () => {
    pick().catch((failure: unknown) => {
      if (stillShown()) error(errorText(failure));
    });
  };

  const openSheet = () =>
    void showBottomSheet(host, [
      { icon: <IonIcon icon={image} />, text: 'Imágenes', onTap: guarded(pickImages) },
      { icon: <IonIcon icon={videocam} />, text: 'Video', onTap: guarded(pickVideo) },
      { icon: <FaIcon code={0xf030} />, text: 'Cámara', onTap: guarded(takePhoto) },
      { icon: <FaIcon code={0xf15b} style="regular" />, text: 'Documentos', onTap: guarded(pickDocuments) },
    ]);

  const deliver = async () => {
    const reply = await service.deliver();
    if (reply && !reply.result && stillShown()) error(reply.message);
  };

  const text = InputDecorations.authInputDecoration({ hintText: 'Ingrese algún texto', labelText: 'Texto' });
  const link = InputDecorations.authInputDecoration({ hintText: 'https://', labelText: 'Link' });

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
            service.setDeliveryLink(event.detail.value ?? '');
          }}
        />
        <div className="delivery-form__heading">
          <span>Archivos adjuntos</span>
          <button
            type="button"
            className="delivery-form__add"
            aria-label="Agregar archivo"
            onClick={openSheet}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
        <IonToggle
          className="delivery-form__switch"
          checked={service.lowVideoQuality}
          onIonChange={(event) => {
            service.setLowVideoQuality(event.detail.checked);
          }}
        >
          Bajar calidad de video
        </IonToggle>
        <p className="delivery-form__total">Total: {service.totalSizeText}</p>
        {service.pickedFiles.length > 0 && (
          <ul className="delivery-strip" aria-label="Archivos elegidos">
            {service.pickedFiles.map((file, i) => (
              <Tile
                key={i}
                picture={service.pickedFileThumbnails[i] ?? null}
                icon={Assets.getIcon(file.path ?? file.name)}
                size={service.pickedFileSizes[i] ?? 0}
                name={file.name}
                onDelete={() => service.deleteFileAttachment(i)}
              />
            ))}
          </ul>
        )}
        {service.pickedImages.length > 0 && (
          <ul className="delivery-strip" aria-label="Imágenes elegidas">
            {service.pickedImages.map((file, i) => (
              <Tile
                key={i}
                picture={file}
                size={service.pickedImageSizes[i] ?? 0}
                name={file.name}
                onDelete={() => service.deleteImageAttachment(i)}
              />
            ))}
          </ul>
        )}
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
