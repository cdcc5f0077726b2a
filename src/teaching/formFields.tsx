import type { ReactNode } from 'react';
import { InputDecorations } from '@/ui/theme/InputDecorations';
import './formFields.css';

// The underlined field style without its label and hint: the forms put their labels above.
export const {
  children: _none,
  label: _label,
  ...underlined
} = InputDecorations.authInputDecoration({
  hintText: '',
  labelText: '',
});

export function FieldLabel({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <div className="teaching-form__label" id={id}>
      {children}
    </div>
  );
}

/** A tappable box showing a value, like a closed drop-down. */
export function PickerBox(props: {
  label: string;
  text: string;
  icon: ReactNode;
  boxed?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`teaching-form__picker${props.boxed ? ' teaching-form__picker--boxed' : ''}`}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <span className="teaching-form__picker-text">{props.text}</span>
      {props.icon}
    </button>
  );
}
