import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import { assetUrl } from '@/ui/helpers/Assets';
import { GeneralHelper } from '@/ui/helpers/GeneralHelper';
import './controls.css';

/** An object address for local bytes, released with the view. */
export function useBlobUrl(source: LocalFile | Uint8Array | null): string | null {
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

/** "Cargando 42.50%" while bytes go out, "Guardando..." once all are sent and the reply is awaited. */
export function uploadText(progress: number): string {
  return progress < 1 ? `Cargando ${(progress * 100).toFixed(2)}%` : 'Guardando...';
}

export interface PickedFileTileProps {
  /** The picture (or thumbnail) to show; the file-type icon when there is none. */
  picture: LocalFile | Uint8Array | null;
  /** The asset path of the file-type icon (`Assets.getIcon`). */
  icon?: string;
  size: number;
  name: string;
  /** The delete button's glyph (an ionicon); a cross when absent. */
  deleteIcon?: string;
  onDelete: () => void;
}

/**
 * A picked file before it is uploaded, on dark blue: its picture or icon, then a delete button and
 * its size at the two ends of a row.
 */
export function PickedFileTile({ picture, icon, size, name, deleteIcon = close, onDelete }: PickedFileTileProps) {
  const url = useBlobUrl(picture);
  return (
    <li className="picked-tile">
      <div className="picked-tile__picture">
        {picture ? (
          url && <img src={url} alt={name} />
        ) : (
          <img className="picked-tile__icon" src={assetUrl(icon ?? '')} alt={name} />
        )}
      </div>
      <div className="picked-tile__foot">
        <button type="button" className="picked-tile__delete touch-area" aria-label={`Quitar ${name}`} onClick={onDelete}>
          <IonIcon icon={deleteIcon} aria-hidden="true" />
        </button>
        <span>{GeneralHelper.bytesForHuman(size)}</span>
      </div>
    </li>
  );
}
