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
