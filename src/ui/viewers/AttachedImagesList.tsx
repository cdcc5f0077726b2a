/*
 * Shows picture attachments as buttons holding a placeholder image and, unless loading has failed,
 * the real picture after it. Every thumbnail tracks its own load state. The list supplies the tap
 * handler, which pushes a GalleryScreen with the whole list and the tapped position.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/hooks';
import type { AttachedFile } from '@/core/files/AttachedFile';
import { assetUrl } from '@/ui/helpers/Assets';
import { GalleryScreen } from './GalleryScreen';
import './viewers.css';

export const IMAGE_PLACEHOLDER = 'assets/images/image_placeholder.png';

function Thumbnail({ file, onTap }: { file: AttachedFile; onTap: () => void }) {
  // A missing path starts as failed, so no second img is rendered and the placeholder stays alone.
  // The initial value is read once per mount, and the list's key on file.id gives a different file
  // a fresh state.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(file.filePath ? 'loading' : 'failed');
  return (
    <li className="attached-image">
      <button type="button" className="attached-image__button" onClick={onTap} aria-label={file.fileName}>
        <img className="attached-image__placeholder" src={assetUrl(IMAGE_PLACEHOLDER)} alt="" />
        {state !== 'failed' && (
          <img
            className={`attached-image__picture${state === 'loaded' ? ' attached-image__picture--shown' : ''}`}
            src={file.filePath}
            alt=""
            loading="lazy"
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        )}
      </button>
    </li>
  );
}

/** The picture attachments as a horizontal strip of thumbnails; a tap opens the gallery there. */
export function AttachedImagesList({ files }: { files: readonly AttachedFile[] }) {
  const navigator = useNavigator();
  return (
    <ul className="attached-images" aria-label="Imágenes adjuntas">
      {files.map((file, index) => (
        <Thumbnail
          key={file.id}
          file={file}
          onTap={() =>
            void navigator.push(<GalleryScreen files={files} index={index} />, { name: 'gallery' })
          }
        />
      ))}
    </ul>
  );
}
