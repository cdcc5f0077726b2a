import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useAppContext } from '@/core/hooks';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import type { Platform } from '@/core/platform/Platform';
import type { VideoCompressOptions } from '@/core/platform/video/VideoCompressor';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { ProgressBar } from './ProgressBar';
import './controls.css';

/** The compression's percentage and "Cancelar", which stops the compression. */
export function ProgressVideoCompressionDialog() {
  const { platform } = useAppContext();
  const compressor = platform.videoCompressor;
  const [percent, setPercent] = useState(0);
  useEffect(() => compressor.onProgress(setPercent), [compressor]);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div ref={ref} className="video-compression" role="dialog" aria-modal="true" aria-label="Comprimiendo video..." tabIndex={-1}>
      <p className="video-compression__title">Comprimiendo video...</p>
      <ProgressBar value={percent / 100} height={20} showPercent radius={10} />
      <IonButton className="video-compression__cancel" onClick={() => compressor.cancel()}>
        Cancelar
      </IonButton>
    </div>
  );
}

export interface VideoCompressionDialogHandle {
  /** Closes the dialog (the caller does when the compression ends); cancels whatever still runs. */
  close(): void;
  /** Settles when the dialog has closed, by any means. */
  readonly closed: Promise<void>;
}

/**
 * Shows the compression dialog; a tap outside doesn't close it. Leaving it by any means — the
 * back key, "Cancelar" or `close()` — cancels a compression that still runs.
 */
export function showVideoCompressionDialog(
  host: DialogHost,
  compressor: { cancel(): void },
): VideoCompressionDialogHandle {
  let key = 0;
  let done = false;
  let settle = () => {};
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const close = () => {
    if (done) return;
    done = true;
    compressor.cancel();
    host.close(key);
    settle();
  };
  // "Cancelar" stops the compression; the caller then closes the dialog as it does on any end.
  key = host.open(
    () => (
      <>
        <div className="dialog-barrier" />
        <div className="dialog-center">
          <div className="dialog-fade video-compression-frame">
            <ProgressVideoCompressionDialog />
          </div>
        </div>
      </>
    ),
    close,
  );
  return { close, closed };
}

export interface PickedVideo {
  file: LocalFile;
  /** Bytes, as the compressor reports them. */
  size: number;
  thumbnail: Uint8Array;
}

/**
 * A video from the gallery, compressed under the dialog (shown while the asking screen is), with
 * its thumbnail; null when none was picked or the compression gave nothing. A failure at any step
 * cancels the compression, closes the dialog and is thrown to the caller.
 */
export async function pickCompressedVideo(
  platform: Pick<Platform, 'imagePicker' | 'videoCompressor'>,
  host: DialogHost,
  stillShown: () => boolean,
  preset: VideoCompressOptions,
): Promise<PickedVideo | null> {
  const compressor = platform.videoCompressor;
  const video = await platform.imagePicker.pickVideo();
  if (!video) return null;
  const dialog = stillShown() ? showVideoCompressionDialog(host, compressor) : null;
  try {
    const compressed = await compressor.compress(video, preset);
    dialog?.close();
    if (!compressed) return null;
    const thumbnail = await compressor.thumbnail(compressed.file, { quality: 100, position: 1 });
    return { file: compressed.file, size: compressed.size, thumbnail };
  } catch (failure) {
    compressor.cancel();
    dialog?.close();
    throw failure;
  }
}
