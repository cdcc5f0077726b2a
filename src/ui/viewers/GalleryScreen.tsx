import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSpinner, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { lazy, Suspense } from 'react';
import { useNavigator } from '@/core/hooks';
import { useScreenEntry } from '@/core/navigation/NavigatorView';
import type { AttachedFile } from '@/core/files/AttachedFile';
import './viewers.css';

// The pager library loads with the first gallery, not with the app.
const GalleryPager = lazy(() => import('./GalleryPager'));

export interface GalleryScreenProps {
  files: readonly AttachedFile[];
  /** The position of the first picture shown. */
  index: number;
}

/** The pictures full screen, one per page, each zoomable by pinching up to three times. */
export function GalleryScreen({ files, index }: GalleryScreenProps) {
  const navigator = useNavigator();
  const entry = useScreenEntry();
  const onClose = () => {
    if (entry) navigator.remove(entry.key);
    else navigator.pop();
  };
  return (
    <>
      <IonHeader className="gallery-screen__header">
        <IonToolbar className="gallery-screen__toolbar">
          <IonButtons slot="end">
            <IonButton aria-label="Cerrar" onClick={onClose}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="gallery-screen__content" scrollY={false}>
        <Suspense fallback={<IonSpinner className="gallery-screen__loading" />}>
          <GalleryPager files={files} index={index} />
        </Suspense>
      </IonContent>
    </>
  );
}
