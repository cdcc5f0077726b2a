/*
 * Shows a boolean as a tinted badge whose icon is hidden from screen readers, leaving "Sí" or "No"
 * as its spoken name.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { withOpacity } from './color';
import './controls.css';

/** A green check for true, a red cross for false. */
export function LabelStatus({ value }: { value: boolean }) {
  // Used at full strength for the icon and at 20 % behind it.
  const color = value ? '#50CD89' : '#F1416C';
  return (
    <span
      className="label-status"
      role="img"
      aria-label={value ? 'Sí' : 'No'}
      style={{ color, background: withOpacity(color, 0.2) }}
    >
      <IonIcon icon={value ? checkmark : close} aria-hidden="true" />
    </span>
  );
}
