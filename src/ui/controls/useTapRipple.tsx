import { IonRippleEffect } from '@ionic/react';
import { useState, type ReactNode } from 'react';

/**
 * The ripple of a row in a long list, mounted on the row's first touch. Ionic starts a ripple
 * 100 ms after the press, so it is in by then; rows that are only scrolled past never pay for
 * its element and shadow root.
 */
export function useTapRipple(): { onPointerDown?: () => void; ripple: ReactNode } {
  const [touched, setTouched] = useState(false);
  return {
    onPointerDown: touched ? undefined : () => setTouched(true),
    ripple: touched ? <IonRippleEffect /> : null,
  };
}
