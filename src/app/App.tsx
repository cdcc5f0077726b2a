import { IonApp } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { RootProvider } from '@/core/hooks';
import type { Registry } from '@/core/Registry';
import type { PushNotificationsService } from '@/shell/push/PushNotificationsService';
import { openPushMessage } from './pushTaps';
import { DialogHostProvider, DialogLayer, type DialogHost } from '@/ui/dialogs/DialogHost';
import { useStartFrameHandOver } from '@/ui/helpers/startFrame';

export interface AppRoot {
  registry: Registry;
  navigator: AppNavigator;
  dialogs: DialogHost;
  /** Tapped notifications open their screens (absent in screen tests). */
  push?: PushNotificationsService;
}

/** The app frame: the navigator with its routes over the registry, and the dialogs above them. */
export function App({ registry, navigator, dialogs, push }: AppRoot) {
  useSyncExternalStore(dialogs.subscribe, dialogs.getVersion);
  useStartFrameHandOver();
  useEffect(
    () => push?.messagesStream.listen((message) => openPushMessage(message, registry, navigator)),
    [push, registry, navigator],
  );
  useEffect(() => {
    // The back key closes the top dialog before it reaches the screens.
    return navigator.addBackHandler(() => dialogs.handleBack());
  }, [navigator, dialogs]);
  useEffect(() => {
    // The cropper lies over everything; the back key cancels it first.
    return navigator.addBackHandler(() => registry.ctx.platform.imageCropper.handleBack());
  }, [navigator, registry]);
  return (
    <RootProvider registry={registry} navigator={navigator}>
      <DialogHostProvider host={dialogs}>
        <IonApp>
          <NavigatorView navigator={navigator} covered={dialogs.dialogs.length > 0} />
          <DialogLayer />
        </IonApp>
      </DialogHostProvider>
    </RootProvider>
  );
}
