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
