import { IonRippleEffect } from '@ionic/react';
import { createContext, useContext, useEffect, useRef } from 'react';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { AvatarImage } from './AvatarImage';
import type { BottomSheetOption } from './BottomSheetOption';
import './controls.css';

export type { BottomSheetOption };

/** 50, plus 65 a option (80 for none), 50 more for exactly one, 20 more; at most 500. */
export function bottomSheetHeight(count: number): number {
  const rows = count === 0 ? 80 : 65 * count;
  return Math.min(500, 50 + rows + (count === 1 ? 50 : 0) + 20);
}

/** Closes the sheet that holds the view; true when this call closed it. */
const SheetClose = createContext<(() => boolean) | null>(null);

function Entry({ option, onPick }: { option: BottomSheetOption; onPick: () => void }) {
  const withIcon = option.icon !== undefined;
  return (
    <button
      type="button"
      className={`sheet-entry ion-activatable${withIcon ? '' : ' sheet-entry--text'}`}
      onClick={onPick}
    >
      {withIcon && (
        <span className="sheet-entry__badge">
          <AvatarImage
            size={40}
            icon={<span className="sheet-entry__icon">{option.icon}</span>}
            backgroundColor={option.backgroundColor ?? 'var(--ion-color-primary, #264680)'}
            borderColor={option.borderColor}
          />
        </span>
      )}
      <span className="sheet-entry__text">{option.text}</span>
      <IonRippleEffect />
    </button>
  );
}

/** The option sheet's content: a grab line and the entries; a tap closes the sheet, then acts. */
export function BottomSheeet({ options }: { options: readonly BottomSheetOption[] }) {
  const close = useContext(SheetClose);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  const pick = (option: BottomSheetOption) => {
    // Only the tap that closes the sheet acts: a second tap during the exit does nothing.
    if (close && !close()) return;
    option.onTap();
  };
  return (
    <div
      ref={ref}
      className="bottom-sheet"
      role="dialog"
      aria-modal="true"
      aria-label="Opciones"
      tabIndex={-1}
      style={{ height: bottomSheetHeight(options.length) }}
    >
      <div className="bottom-sheet__grab" aria-hidden="true" />
      {options.length === 0 ? (
        <div className="bottom-sheet__empty">No hay opciones dipsponibles</div>
      ) : (
        <ul className="bottom-sheet__list">
          {options.map((option, i) => (
            <li key={i} className="bottom-sheet__item">
              <Entry option={option} onPick={() => pick(option)} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Opens the option sheet over everything, rising from the bottom. A tap outside or the back key
 * closes it without action. Settles when it has closed (before a picked entry's action runs).
 */
export function showBottomSheet(host: DialogHost, options: readonly BottomSheetOption[]): Promise<void> {
  return new Promise((resolve) => {
    let key = 0;
    let closed = false;
    const close = (): boolean => {
      if (closed) return false;
      closed = true;
      host.close(key);
      resolve();
      return true;
    };
    key = host.open(
      () => (
        <SheetClose.Provider value={close}>
          <div className="dialog-barrier sheet-barrier" onClick={close} />
          <div className="sheet-frame">
            <BottomSheeet options={options} />
          </div>
        </SheetClose.Provider>
      ),
      close,
      { exitMs: 250 },
    );
  });
}
