import { IonIcon } from '@ionic/react';
import { add, image as imageIcon, trash } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useAppContext, useNavigator } from '@/core/hooks';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { FaIcon } from '@/ui/controls/FaIcon';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { CardContainer } from '@/ui/frames/CardContainer';
import { Assets, assetUrl } from '@/ui/helpers/Assets';
import { GeneralHelper } from '@/ui/helpers/GeneralHelper';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useReplyRule } from './useReplyRule';
import type { WebTestService } from './WebTestService';

const PICK_LIMITS = { quality: 90, maxWidth: 1000, maxHeight: 1000 };

/** "Cargando 42.50%" while bytes go out, "Guardando..." once all are sent and the reply is awaited. */
export function uploadText(progress: number): string {
  return progress < 1 ? `Cargando ${(progress * 100).toFixed(2)}%` : 'Guardando...';
}

function Picture({ file }: { file: LocalFile }) {
  const [url, setUrl] = useState('');
  useEffect(() => {
    let made = '';
    let gone = false;
    void file.read().then((blob) => {
      if (gone) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    return () => {
      gone = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);
  return url ? <img className="evidence-tile__picture" src={url} alt={file.name} /> : null;
}

function Tile({ file, size, isImage, onDelete }: { file: LocalFile; size: number; isImage: boolean; onDelete: () => void }) {
  return (
    <div className="evidence-tile">
      <div className="evidence-tile__face">
        {isImage ? (
          <Picture file={file} />
        ) : (
          <img className="evidence-tile__icon" src={assetUrl(Assets.getIcon(file.path ?? file.name))} alt={file.name} />
        )}
      </div>
      <div className="evidence-tile__foot">
        <button type="button" className="evidence-tile__delete" aria-label={`Eliminar ${file.name}`} onClick={onDelete}>
          <IonIcon icon={trash} aria-hidden="true" />
        </button>
        <span>{GeneralHelper.bytesForHuman(size)}</span>
      </div>
    </div>
  );
}

/** The evidence view: the picked documents and images, their total, and the upload. */
export function UploadEvidence({ service }: { service: WebTestService }) {
  const { platform } = useAppContext();
  const host = useDialogHost();
  const navigator = useNavigator();
  const rule = useReplyRule();

  const addImages = (files: LocalFile[]) => {
    for (const file of files) service.addImageAttachment(file, file.size);
  };
  const openSources = () =>
    void showBottomSheet(host, [
      {
        icon: <IonIcon icon={imageIcon} />,
        text: 'Imágenes',
        onTap: () => void platform.imagePicker.pickImages(PICK_LIMITS).then(addImages),
      },
      {
        icon: <FaIcon code={0xf030} style="solid" />,
        text: 'Cámara',
        onTap: () => void platform.imagePicker.takePhoto(PICK_LIMITS).then((photo) => addImages(photo ? [photo] : [])),
      },
      {
        icon: <FaIcon code={0xf15b} style="regular" />,
        text: 'Documentos',
        onTap: () =>
          void platform.filePicker
            .pickFiles({ multiple: true })
            .then((files) => {
              for (const file of files) service.addFileAttachment(file, file.size);
            })
            // A pick in which one file can't be read adds nothing.
            .catch(() => undefined),
      },
    ]);

  const upload = async () => {
    const outcome = await rule(() => service.uploadEvidence());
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
      {service.evidenceFiles.length > 0 && (
        <div className="evidence__strip" data-testid="evidence-files">
          {service.evidenceFiles.map((file, i) => (
            <Tile key={i} file={file} size={service.evidenceFileSizes[i] ?? 0} isImage={false} onDelete={() => service.deleteFileAttachment(i)} />
          ))}
        </div>
      )}
      <div className="evidence__space" />
      {service.evidenceImages.length > 0 && (
        <div className="evidence__strip" data-testid="evidence-images">
          {service.evidenceImages.map((file, i) => (
            <Tile key={i} file={file} size={service.evidenceImageSizes[i] ?? 0} isImage onDelete={() => service.deleteImageAttachment(i)} />
          ))}
        </div>
      )}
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
