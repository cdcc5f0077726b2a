/**
 * The account forms' fields in screen order, for screen tests. Under jsdom Ionic's fields take
 * no typing and keep no label, type or message: the tests preset the form holder and read the
 * field's classes; the end-to-end journeys type and read the texts.
 */
export function formField(index: number): HTMLElement {
  const field = document.querySelectorAll<HTMLElement>('ion-input.form-text-field')[index];
  if (!field) throw new Error(`No field ${index}`);
  return field;
}
