import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { loadPushEvents } from './app/pushTaps';
import { registryKeys } from './app/registry';
import { AFTER_FIRST_ROUTE, FIRST_ROUTE, preloadRoutes, routes } from './app/routes';
import { afterPaint } from './ui/helpers/startFrame';
import { createAppContext } from './core/AppContext';
import { AppNavigator, browserHistory } from './core/navigation/AppNavigator';
import { bindHardwareBack } from '@/core/platform/backKey/hardwareBack';
import { createPlatform } from './core/platform/createPlatform';
import { Registry } from './core/Registry';
import { settings } from './core/settings';
import { PushNotificationsService } from './shell/push/PushNotificationsService';
import { loadLogoPlayer } from './shell/loading/logoPlayer';
import { logoUnderway } from './shell/loading/logoUnderway';
import { DialogHost } from './ui/dialogs/DialogHost';
import { ionicConfig } from './ui/theme/ionicConfig';
import './ui/theme/theme.css';

async function main(): Promise<void> {
  // 1. Bindings: Ionic's settings and the platform adapters, before anything is shown.
  setupIonicReact(ionicConfig);
  const platform = await createPlatform();
  // 2. The bundled certificate authority is trusted by the platform itself (the Android
  //    network security config); a browser keeps its own trust store.
  // 3. The push client starts; its permission question doesn't hold up the first screen.
  const push = new PushNotificationsService(platform.push, settings.pushAppId);
  await push.initializeApp();
  // 4. The registry and the navigator on the first route.
  const ctx = createAppContext(platform, settings);
  const registry = new Registry(ctx, registryKeys);
  const navigator = new AppNavigator(routes);
  void navigator.removeAllAndPushNamed(FIRST_ROUTE);
  navigator.bindHistory(browserHistory());
  void bindHardwareBack(navigator);
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(
    <StrictMode>
      <App registry={registry} navigator={navigator} dialogs={new DialogHost()} push={push} />
    </StrictMode>,
  );
  // The screens after the first one load while the logo plays (or once it has given up), so
  // they don't hold up its start; the page itself comes first.
  const pageIn = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  // The logo's player is asked for first, as soon as the page is in.
  const logo = FIRST_ROUTE === 'loading_rive' ? logoUnderway : undefined;
  if (logo) void pageIn.then(loadLogoPlayer).catch(() => undefined);
  void Promise.all([pageIn, logo]).then(() =>
    afterPaint(() => {
      preloadRoutes(AFTER_FIRST_ROUTE);
      void loadPushEvents().catch(() => undefined);
      platform.secureStore.warmUp?.();
      // From the first usable screen on, the screens a tap can open next load while it is idle.
      void import('./app/nextScreens').then((m) => m.startLoadsAhead(navigator)).catch(() => undefined);
    }),
  );
}

void main();
