import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Color } from './color';
import './controls.css';

export interface BlockButtonProps {
  color: Color;
  text: string;
  /** Without it the button is grey and inert. */
  onPressed?: () => void;
  /** Drawn white before the text. */
  icon?: ReactNode;
}

/** The full-width flat button with corners of 10. */
export function BlockButton({ color, text, onPressed, icon }: BlockButtonProps) {
  const disabled = onPressed === undefined;
  return (
    <button
      type="button"
      className={`block-button${disabled ? '' : ' ion-activatable'}`}
      style={disabled ? undefined : { background: color }}
      disabled={disabled}
      onClick={onPressed}
    >
      <span className="block-button__content">
        {icon !== undefined && <span className="block-button__icon">{icon}</span>}
        <span>{text}</span>
      </span>
      {!disabled && <IonRippleEffect />}
    </button>
  );
}
