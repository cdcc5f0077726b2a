import type { MouseEvent, ReactNode } from 'react';

// Whatever handles a tap itself keeps it (a field takes the focus, a button acts).
const OWN_TAP =
  'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], ' +
  '[role="button"], [role="textbox"], [tabindex]:not([tabindex="-1"]), ion-input, ion-textarea, ' +
  'ion-searchbar, ion-select, ion-button, ion-checkbox, ion-toggle, ion-radio, ion-item[button]';

/** Takes the focus off every field, so the on-screen keyboard closes. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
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
