import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useAppContext } from '@/core/hooks';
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
