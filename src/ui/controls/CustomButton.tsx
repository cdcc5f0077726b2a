import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppContext } from '@/core/hooks';
import type { Color } from './color';
import './controls.css';

export interface CustomButtonProps {
  /** Drawn white at 40 in the row and at 120, half-transparent, cut off at the top right. */
  icon: ReactNode;
  text: string;
  /** Left colour of the gradient; 0xFF264680 by default. */
  color?: Color;
  /** Right colour of the gradient; 0xFF45A7E8 by default. */
  color2?: Color;
  onTap: () => void;
}

/** The large tile of the menu, profile and reports screens; a tap pulses heavily, then acts. */
export function CustomButton({ icon, text, color = '#264680', color2 = '#45A7E8', onTap }: CustomButtonProps) {
  const { platform } = useAppContext();
  const tap = () => {
    // The pulse is fire-and-forget: a failing or slow motor never holds the action up.
    platform.haptics.heavyImpact().catch(() => undefined);
    onTap();
  };
  return (
    <button type="button" className="custom-button" onClick={tap}>
      <span
        className="custom-button__box ion-activatable"
        style={{ background: `linear-gradient(to right, ${color}, ${color2})` }}
      >
        <span className="custom-button__watermark" aria-hidden="true">
          {icon}
        </span>
        <IonRippleEffect />
      </span>
      <span className="custom-button__row">
        <span className="custom-button__icon" aria-hidden="true">
          {icon}
        </span>
        <span className="custom-button__text">{text}</span>
        <IonIcon className="custom-button__chevron" icon={chevronForward} aria-hidden="true" />
      </span>
    </button>
  );
}
