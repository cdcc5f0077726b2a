import { IonIcon, IonRippleEffect } from '@ionic/react';
import { withOpacity } from '@/ui/controls/color';
import './sections.css';

/** A status button: the icon in its colour on the same colour at half opacity. */
export function CustomIconButton({
  color,
  icon,
  label,
  onTap,
}: {
  color: string;
  icon: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="custom-icon-button ion-activatable"
      style={{ background: withOpacity(color, 0.5) }}
      aria-label={label}
      onClick={onTap}
    >
      <IonIcon icon={icon} style={{ color }} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
