import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useAppContext } from '@/core/hooks';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { AppBarButton } from '@/ui/frames/AppBarButton';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import type { PdfDocument } from './pdfEngine';
import type { PdfPagerHandle } from './PdfPager';
import { loadPdf } from './pdfStore';
import './viewers.css';

// pdf.js and the pager load with the first document, not with the app.
const PdfPager = lazy(() => import('./PdfPager'));

export interface PdfViewerScreenProps {
  /** The title, and the name under which the document is kept. */
  name: string;
  /** Where the document is fetched from. */
  url: string;
  /** The folder in which the document is kept. */
  folder: string;
}

type View = { state: 'loading' } | { state: 'shown'; doc: PdfDocument } | { state: 'failed' };

/** A remote PDF shown inside the client, page by page, fetched once and then read from its file. */
export function PdfViewerScreen({ name, url, folder }: PdfViewerScreenProps) {
  const ctx = useAppContext();
  const [progress, setProgress] = useState(0);
  const [view, setView] = useState<View>({ state: 'loading' });
  const [page, setPage] = useState(1);
  const pager = useRef<PdfPagerHandle | null>(null);

  useEffect(() => {
    const screen = { live: true };
    let opened: PdfDocument | null = null;
    void (async () => {
      try {
        const { openPdf } = await import('./pdfEngine');
        const doc = await loadPdf(
          ctx,
          { name, url, folder },
          (fraction) => screen.live && setProgress(fraction),
          openPdf,
        );
        if (!screen.live) {
          doc.destroy();
          return;
        }
        opened = doc;
        setView({ state: 'shown', doc });
      } catch {
        // The library's own failure text is English and means nothing to the reader.
        if (screen.live) setView({ state: 'failed' });
      }
    })();
    return () => {
      screen.live = false;
      opened?.destroy();
    };
  }, [ctx, name, url, folder]);

  const count = view.state === 'shown' ? view.doc.numPages : 0;
  const actions = (
    <>
      <AppBarButton
        label="Página anterior"
        className="pdf-viewer__pager-button"
        onClick={() => pager.current?.previous()}
      >
        <IonIcon icon={chevronBack} aria-hidden="true" />
      </AppBarButton>
      <span className="pdf-viewer__indicator" aria-label="Página">
        {page}/{count}
      </span>
      <AppBarButton
        label="Página siguiente"
        className="pdf-viewer__pager-button"
        onClick={() => pager.current?.next()}
      >
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </AppBarButton>
    </>
  );

  return (
    <ScreenScaffold
      title={name}
      actions={actions}
      background={false}
      contentProps={{ className: 'pdf-viewer__content', scrollY: false }}
    >
      {view.state === 'loading' && (
        <div className="pdf-viewer__loading">
          <ProgressBar value={progress} height={35} showPercent />
        </div>
      )}
      {view.state === 'shown' && (
        <Suspense fallback={null}>
          <PdfPager doc={view.doc} handleRef={pager} onPage={setPage} />
        </Suspense>
      )}
      {view.state === 'failed' && (
        <div className="pdf-viewer__error" role="alert">
          <span className="pdf-viewer__error-icon" aria-hidden="true">
            !
          </span>
          <p>No se pudo abrir el documento.</p>
        </div>
      )}
    </ScreenScaffold>
  );
}
