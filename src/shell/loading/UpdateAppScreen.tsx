/*
 * Offers the newer app version and, unless the version reply forces it, a way to go on without it.
 * The store button hands the configured store page to the platform's URL launcher. The continue
 * button asks AppVersionService for the next route and pushes it, with a ref holding off further
 * presses while that runs.
 */
import { IonContent } from '@ionic/react';
import { useRef } from 'react';
import { useAppContext, useNavigator, useRegistry, useService } from '@/core/hooks';
import { BlockButton } from '@/ui/controls/BlockButton';
import { ScreenBody } from '@/ui/frames/ScreenBody';
import { AppVersionService } from './AppVersionService';
import './loading.css';

/** The update prompt; a required update offers no way past it. */
export default function UpdateAppScreen() {
  const ctx = useAppContext();
  const registry = useRegistry();
  const navigator = useNavigator();
  const version = useService(AppVersionService);
  // One screen at a time over the prompt, however quickly the button is pressed again.
  const opening = useRef(false);
  // The guard is a ref because it changes at once: a second press before any re-render already
  // finds it true and returns.
  const continueWithoutUpdate = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const route = await registry.get(AppVersionService).getNextRoute();
      await navigator.pushNamed(route);
    } finally {
      // Released on failure too, so a failed route lookup or push leaves the button usable.
      opening.current = false;
    }
  };
  return (
    <IonContent scrollY={false}>
      <ScreenBody>
        <div className="update-app">
          <h1 className="app-title">Nueva Versión</h1>
          <h2 className="app-subtitle">¡Existe una nueva versión de nuestra aplicación!</h2>
          <button
            type="button"
            className="update-app__badge"
            aria-label="Disponible en Google Play"
            onClick={() => void ctx.platform.urlLauncher.launch(ctx.settings.storePage)}
          >
            <img src="/assets/images/google_play.png" alt="" />
          </button>
          {!version.appVersionResponse.forceUpdate && (
            <div className="update-app__continue">
              <BlockButton
                color="#264680"
                text="Continuar sin actualizar"
                onPressed={() => void continueWithoutUpdate()}
              />
            </div>
          )}
        </div>
      </ScreenBody>
    </IonContent>
  );
}
