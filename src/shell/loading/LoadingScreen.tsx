import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { LoadingFooter } from './LoadingFooter';
import { useLoadingSequence } from './useLoadingSequence';
import './loading.css';

/** How long the logo takes to land. */
const LOGO_MS = 2000;

/** The plain loading screen: the logo grows in, then the version check and the first screen. */
export default function LoadingScreen() {
  const start = useLoadingSequence();
  useEffect(() => {
    const timer = setTimeout(start, LOGO_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [start]);
  return (
    <IonContent scrollY={false}>
      <div className="loading-screen">
        <div className="loading-screen__stage">
          <img className="loading-screen__logo" src="/assets/images/logo.png" alt="Velisca" />
        </div>
        <LoadingFooter />
      </div>
    </IonContent>
  );
}
