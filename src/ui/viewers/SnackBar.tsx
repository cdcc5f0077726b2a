import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

/** A short message at the bottom of the screen that goes away by itself. */
export function useSnackBar(): (message: string) => void {
  const [present] = useIonToast();
  return useCallback(
    (message: string) => {
      void present({ message, duration: 4000, position: 'bottom', cssClass: 'snack-bar' });
    },
    [present],
  );
}
