import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { useCallback, useRef } from 'react';

/** A short message at the bottom of the screen that goes away by itself. */
export function useSnackBar(): (message: string) => void {
  // The toast element is defined here, with the screens that show it, not with the entry.
  defineCustomElement();
  const shown = useRef(false);
  return useCallback((message: string) => {
    // One message at a time: a second one while the first shows is dropped.
    if (shown.current) return;
    shown.current = true;
    void toastController
      .create({ message, duration: 4000, position: 'bottom', cssClass: 'snack-bar' })
      .then((toast) => {
        void toast.onDidDismiss().then(() => (shown.current = false));
        return toast.present();
      })
      .catch(() => (shown.current = false));
  }, []);
}
