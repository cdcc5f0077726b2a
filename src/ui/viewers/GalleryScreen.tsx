import { IonIcon, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';
import { lazy, Suspense } from 'react';
import { useNavigator } from '@/core/hooks';
import { useScreenEntry } from '@/core/navigation/NavigatorView';
import type { AttachedFile } from '@/core/files/AttachedFile';
import { AppBarButton } from '@/ui/frames/AppBarButton';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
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
    <ScreenScaffold
      start={false}
      actions={
        <AppBarButton label="Cerrar" onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </AppBarButton>
      }
      background={false}
      contentProps={{ className: 'gallery-screen__content', scrollY: false }}
    >
      <Suspense fallback={<IonSpinner className="gallery-screen__loading" />}>
        <GalleryPager files={files} index={index} />
      </Suspense>
    </ScreenScaffold>
  );
}
