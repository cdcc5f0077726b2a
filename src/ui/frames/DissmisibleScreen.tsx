import type { MouseEvent, ReactNode } from 'react';

// Whatever handles a tap itself keeps it (a field takes the focus, a button acts).
const OWN_TAP =
  'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], ' +
  '[role="button"], [role="textbox"], [tabindex]:not([tabindex="-1"]), ion-input, ion-textarea, ' +
  'ion-searchbar, ion-select, ion-button, ion-checkbox, ion-toggle, ion-radio, ion-item[button]';

// Inputs that bring up no keyboard.
const NO_KEYBOARD = new Set(['button', 'submit', 'reset', 'checkbox', 'radio', 'range', 'color', 'file', 'image']);

/** Whether the element takes typing: a text field or an editable area. */
function typedInto(el: Element): el is HTMLElement {
  if (el instanceof HTMLInputElement) return !NO_KEYBOARD.has(el.type);
  if (el instanceof HTMLTextAreaElement) return true;
  return (
    el instanceof HTMLElement &&
    (el.closest('[contenteditable]:not([contenteditable="false"])') !== null || el.getAttribute('role') === 'textbox')
  );
}

/**
 * Takes the focus off a text field or editable area, so the on-screen keyboard closes. Any other
 * control keeps it: a dialog it opens gives the focus back to it.
 */
export function dismissKeyboard(): void {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  if (active && typedInto(active)) active.blur();
}

/** A tap anywhere no control handles takes the focus off every field, so the keyboard closes. */
export function DissmisibleScreen({ children }: { children?: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest(OWN_TAP)) return;
    dismissKeyboard();
  };
  return (
    <div className="dissmisible-screen" onClick={onClick}>
      {children}
    </div>
  );
}
