// What the Tab key can land on: the browser's own list, checked one by one below.
const CANDIDATE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, audio[controls], ' +
  'video[controls], [tabindex], [contenteditable]:not([contenteditable="false"])';

function takesTab(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.matches(CANDIDATE)) return false;
  if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled) return false;
  if (el instanceof HTMLInputElement && el.type === 'hidden') return false;
  // Not laid out (display none, here or above) or invisible: the browser skips it too.
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility({ visibilityProperty: true }))
    return false;
  return true;
}

function visit(el: Element, out: HTMLElement[]): void {
  if (el.hasAttribute('inert') || (el instanceof HTMLElement && el.hidden)) return;
  if (el instanceof HTMLSlotElement) {
    const assigned = el.assignedElements({ flatten: true });
    if (assigned.length > 0) {
      for (const child of assigned) visit(child, out);
      return;
    }
  }
  if (takesTab(el)) out.push(el);
  // The controls of the kit's components live in their shadow trees.
  for (const child of (el.shadowRoot ?? el).children) visit(child, out);
}

/** The elements inside `root` that Tab reaches, in the order it reaches them (shadow trees included). */
export function tabStops(root: Element): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const child of root.children) visit(child, out);
  return out;
}

/** The element that has the focus, looked for down through shadow trees. */
export function deepActiveElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/**
 * Moves the focus one Tab stop on (back with `backwards`) inside `root`, from the last to the
 * first and round again, so it never leaves. False when `root` holds no stop.
 */
export function cycleFocus(root: Element, backwards: boolean): boolean {
  const stops = tabStops(root);
  const count = stops.length;
  if (count === 0) return false;
  const at = stops.indexOf(deepActiveElement() as HTMLElement);
  const step = backwards ? -1 : 1;
  let next = at < 0 ? (backwards ? count - 1 : 0) : (at + step + count) % count;
  // A stop that refuses the focus is passed over.
  for (let tries = 0; tries < count; tries++) {
    const stop = stops[next];
    stop?.focus();
    if (stop && deepActiveElement() === stop) return true;
    next = (next + step + count) % count;
  }
  return false;
}
