import { useState } from 'react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { useNotifier } from '@/core/hooks';
import { dismissKeyboard } from '@/ui/frames/DissmisibleScreen';
/** One field of a form as its key sees it: validating shows the field's message. */
export interface FormField {
  validate(): boolean;
}

/** Reaches the fields of one form so that a submit can validate them all at once. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  attach(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  get reachesForm(): boolean {
    return this.fields.size > 0;
  }

  /** Validates every field (each shows its message); false when the key reaches no form. */
  validate(): boolean {
    if (!this.reachesForm) return false;
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

/** The one validation routine of the account forms (school, login, password). */
export function isValidForm(formKey: FormKey): boolean {
  return formKey.validate();
}

/** State every account form holds: its key, the busy flag of its request, and validation. */
export abstract class FormState extends ChangeNotifier {
  readonly formKey = new FormKey();
  private _isLoading = false;

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  isValidForm(): boolean {
    return isValidForm(this.formKey);
  }
}

/** The form holder of a screen: the one it was given, or its own for as long as it is shown. */
export function useFormHolder<T extends ChangeNotifier>(given: T | undefined, make: () => T): T {
  const [form] = useState(() => given ?? make());
  useNotifier(form);
  return form;
}

/**
 * The account forms' submit: refused while a request runs or a field is invalid (the fields show
 * their messages), the keyboard closed, the busy flag held around the request.
 */
export async function sendForm<R>(form: FormState, send: () => Promise<R>): Promise<R | undefined> {
  if (form.isLoading) return undefined;
  dismissKeyboard();
  if (!form.isValidForm()) return undefined;
  form.setIsLoading(true);
  try {
    return await send();
  } finally {
    form.setIsLoading(false);
  }
}
