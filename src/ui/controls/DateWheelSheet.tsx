import { IonDatetime } from '@/ui/ionic/IonDatetime';
import { formatISO } from 'date-fns';
import { useEffect, useRef } from 'react';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import './controls.css';
import './dateWheel.css';

/** The wheels' local text ("2024-03-03T09:05") for a date. */
const wheelText = (date: Date) => formatISO(date).slice(0, 16);

/** A local date from the wheels' text; null for anything else. */
export function fromWheelText(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi] = match.map(Number) as [number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi);
}

export interface DateWheelOptions {
  /** The sheet's accessible name. */
  label: string;
  /** Where the wheels open. */
  value: Date;
  min: Date;
  max: Date;
  /** Date only, or date and 24-hour time (the default). */
  withTime?: boolean;
  /** Every turn of a wheel, at once. */
  onChange: (date: Date) => void;
}

/** From 1 January of last year, 00:00, to 1 January of next year, 00:00. */
export function yearAround(now: Date): { min: Date; max: Date } {
  const year = now.getFullYear();
  return { min: new Date(year - 1, 0, 1, 0, 0), max: new Date(year + 1, 0, 1, 0, 0) };
}

// Ionic names its wheels in English only.
const COLUMN_NAMES: Record<string, string> = {
  'Select a date': 'Seleccione la fecha',
  'Select a day': 'Seleccione el día',
  'Select a month': 'Seleccione el mes',
  'Select a year': 'Seleccione el año',
  'Select an hour': 'Seleccione la hora',
  'Select a minute': 'Seleccione los minutos',
  'Select a day period': 'Seleccione a. m. o p. m.',
};

function nameColumns(root: ShadowRoot) {
  for (const column of root.querySelectorAll('ion-picker-column')) {
    const name = COLUMN_NAMES[column.getAttribute('aria-label') ?? ''];
    if (!name) continue;
    column.setAttribute('aria-label', name);
    // The column hands its name to its wheel from this property, not from the attribute.
    column.ariaLabel = name;
  }
}

function Wheels({ options }: { options: DateWheelOptions }) {
  const wheels = useRef<HTMLIonDatetimeElement>(null);
  useEffect(() => {
    const root = wheels.current?.shadowRoot;
    if (!root) return;
    // The wheels are drawn, and drawn again, after the sheet opens.
    const observer = new MutationObserver(() => nameColumns(root));
    observer.observe(root, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
    nameColumns(root);
    return () => observer.disconnect();
  }, []);
  return (
    <IonDatetime
      ref={wheels}
      className="date-wheel-sheet__wheels"
      presentation={options.withTime === false ? 'date' : 'date-time'}
      preferWheel
      locale="es-ES"
      hourCycle="h23"
      min={wheelText(options.min)}
      max={wheelText(options.max)}
      value={wheelText(options.value)}
      onIonChange={(event) => {
        const date = fromWheelText(event.detail.value);
        if (date) options.onChange(date);
      }}
    />
  );
}

/**
 * Date (and time) wheels in a dark sheet from the bottom, at most half the screen high. There is
 * no confirm button: every turn is handed on at once and closing keeps the last one.
 */
export function showDateWheelSheet(host: DialogHost, options: DateWheelOptions): Promise<void> {
  return new Promise((resolve) => {
    let key = 0;
    const close = () => {
      host.close(key);
      resolve();
    };
    key = host.open(
      () => (
        <>
          <div className="dialog-barrier sheet-barrier" onClick={close} />
          <div className="sheet-frame">
            <div
              className="date-wheel-sheet"
              role="dialog"
              aria-modal="true"
              aria-label={options.label}
              tabIndex={-1}
            >
              <Wheels options={options} />
            </div>
          </div>
        </>
      ),
      close,
      { exitMs: 250 },
    );
  });
}
