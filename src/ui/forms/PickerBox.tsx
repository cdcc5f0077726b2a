import type { ReactNode } from 'react';
import { dismissKeyboard } from '@/ui/frames/DissmisibleScreen';
import './pickerBox.css';

export interface PickerBoxProps {
  /** The box's accessible name. */
  label: string;
  /** The value chosen now. */
  text: string;
  /** The glyph after the value: a drop-down mark, a calendar. */
  icon: ReactNode;
  /** Drawn as a closed drop-down: 60 high, a dark-blue border with corners 15. */
  boxed?: boolean;
  /** For a form's own text colour. */
  className?: string;
  /** Opens the choice (a sheet, the date wheels); the keyboard is closed first. */
  onTap: () => void;
}

/** A tappable box showing a value and a glyph; the tap closes the keyboard and opens the choice. */
export function PickerBox({ label, text, icon, boxed, className, onTap }: PickerBoxProps) {
  return (
    <button
      type="button"
      className={`picker-box${boxed ? ' picker-box--boxed' : ''}${className ? ` ${className}` : ''}`}
      aria-label={label}
      onClick={() => {
        dismissKeyboard();
        onTap();
      }}
    >
      <span className="picker-box__text">{text}</span>
      {icon}
    </button>
  );
}
