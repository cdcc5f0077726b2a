import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronDownCircleOutline } from 'ionicons/icons';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import type { SectionUnit } from './SectionUnit';
import './units.css';

export const ANY_UNIT = 'Seleccione una opción';

export interface UnitPickerProps {
  selectedName: string;
  units: readonly SectionUnit[];
  /** Runs after the sheet has closed, with the chosen unit (0 for the first option). */
  onSelect: (id: number, name: string) => void;
  /** The bottom area's height: 100, or 150 when a tab bar follows. */
  height?: number;
}

/** The unit picker of the by-unit reports, in the title bar's bottom area. */
export function UnitPicker({ selectedName, units, onSelect, height = 100 }: UnitPickerProps) {
  const host = useDialogHost();
  const open = () =>
    void showBottomSheet(host, [
      { text: ANY_UNIT, onTap: () => onSelect(0, ANY_UNIT) },
      ...units.map((unit) => ({ text: unit.description, onTap: () => onSelect(unit.id, unit.description) })),
    ]);
  return (
    <div className="unit-picker" style={{ height }}>
      <button
        type="button"
        className="unit-picker__box ion-activatable"
        aria-haspopup="dialog"
        onClick={open}
      >
        <span className="unit-picker__name">{selectedName}</span>
        <IonIcon className="unit-picker__icon" icon={chevronDownCircleOutline} aria-hidden="true" />
        <IonRippleEffect />
      </button>
    </div>
  );
}
