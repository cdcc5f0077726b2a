import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import './frames.css';

/** A title-bar button: its icon in a round 48 touch area, white, with a toolbar button's ripple. */
export function AppBarButton({
  label,
  onClick,
  className,
  children,
}: {
  label: string;
  onClick: () => void;
  /** Added to the button's own classes (a colour, a margin). */
  className?: string;
  /** The icon. */
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`app-bar-icon-button ion-activatable${className ? ` ${className}` : ''}`}
      aria-label={label}
      onClick={onClick}
    >
      {children}
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
