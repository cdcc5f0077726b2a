import { IonToggle } from '@/ui/ionic/IonToggle';
import './switchRow.css';

export interface SwitchRowProps {
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
  /** For a form's own switch colours. */
  className?: string;
}

/** A switch with its label in front: the whole row, at least 44 high, toggles it. */
export function SwitchRow({ label, checked, onChange, className }: SwitchRowProps) {
  return (
    <IonToggle
      className={`switch-row${className ? ` ${className}` : ''}`}
      justify="space-between"
      labelPlacement="start"
      checked={checked}
      onIonChange={(event) => onChange(event.detail.checked)}
    >
      {label}
    </IonToggle>
  );
}
