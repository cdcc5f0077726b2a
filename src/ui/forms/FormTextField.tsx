import { IonInput } from '@/ui/ionic/IonInput';
import { useEffect, useRef, useState } from 'react';
import { InputDecorations } from '@/ui/theme/InputDecorations';
import './account.css';
import type { FormKey } from './FormKey';

export interface FormTextFieldProps {
  formKey: FormKey;
  label: string;
  hint: string;
  /** An ionicons icon in front of the text. */
  icon: string;
  /** The text the field starts with; the field keeps its text itself from then on. */
  initialValue?: string;
  onChange: (value: string) => void;
  /** The message for an invalid value, or null. */
  validator: (value: string) => string | null;
  type?: 'text' | 'password';
  suffixIcon?: string;
  suffixLabel?: string;
  onPressSuffixIcon?: () => void;
}

/**
 * An underlined field of the account forms. Its message shows once the user has changed it, or
 * once the form has been validated; its form key validates it with the others.
 */
export function FormTextField({
  formKey,
  label,
  hint,
  icon,
  initialValue = '',
  onChange,
  validator,
  type = 'text',
  suffixIcon,
  suffixLabel,
  onPressSuffixIcon,
}: FormTextFieldProps) {
  const [value, setValue] = useState(initialValue);
  const [shown, setShown] = useState(false);
  const current = useRef({ value, validator });
  useEffect(() => {
    current.current = { value, validator };
  });
  useEffect(
    () =>
      formKey.attach({
        validate: () => {
          setShown(true);
          return current.current.validator(current.current.value) === null;
        },
      }),
    [formKey],
  );
  const message = validator(value);
  const error = shown ? message : null;
  const { children, ...decoration } = InputDecorations.authInputDecoration({
    hintText: hint,
    labelText: label,
    prefixIcon: icon,
    suffixIcon,
    suffixLabel,
    onPressSuffixIcon,
  });
  return (
    <IonInput
      {...decoration}
      className={`${decoration.className} form-text-field${error ? ' ion-invalid ion-touched' : ' ion-valid'}`}
      type={type}
      value={value}
      // Shown only while the field is invalid.
      errorText={message ?? undefined}
      autocorrect={false}
      autocapitalize="off"
      spellcheck={false}
      enterkeyhint="done"
      onIonInput={(event) => {
        const text = event.detail.value ?? '';
        current.current = { value: text, validator };
        setValue(text);
        setShown(true);
        onChange(text);
      }}
      onKeyDown={(event) => {
        // "Done" closes the keyboard; the form is sent by its button.
        if (event.key === 'Enter') (event.target as HTMLElement).blur();
      }}
    >
      {children}
    </IonInput>
  );
}
