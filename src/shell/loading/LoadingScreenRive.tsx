import { IonContent } from '@ionic/react';
import { startTransition, useState } from 'react';
import { LoadingFooter } from './LoadingFooter';
import { DeferredLogoAnimation } from './DeferredLogoAnimation';
import { useLoadingSequence } from './useLoadingSequence';
import './loading.css';

/** The first screen: the animated logo once, then the version check and the first screen. */
export default function LoadingScreenRive() {
  const [showAnimation, setShowAnimation] = useState(true);
  const start = useLoadingSequence();
  return (
    <IonContent scrollY={false}>
      <div className="loading-screen">
        <div className="loading-screen__stage">
          {showAnimation ? (
            <DeferredLogoAnimation
              onDone={() => {
                // The sequence first: its store read runs while the logo gives way to the text.
                start();
                startTransition(() => {
                  setShowAnimation(false);
                });
              }}
            />
          ) : (
            <p className="app-title">Cargando...</p>
          )}
        </div>
        <LoadingFooter />
      </div>
    </IonContent>
  );
}
