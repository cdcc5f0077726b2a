import { afterEach, beforeEach, vi } from 'vitest';

/**
 * A tall view for the virtual list: jsdom lays nothing out, so without it the list sees no room
 * and draws only its first rows. Rows then measure 100 px each. Call at the top of a test file.
 */
export function tallListView(viewHeight = 5000, rowHeight = 100): void {
  const spies: { mockRestore(): void }[] = [];
  beforeEach(() => {
    const clientHeight = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get');
    clientHeight.mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('paged-list__scroller') ? viewHeight : 0;
    });
    const box = Element.prototype.getBoundingClientRect;
    const rowBox = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    rowBox.mockImplementation(function (this: Element) {
      return this.classList.contains('paged-list__slot') ? new DOMRect(0, 0, 0, rowHeight) : box.call(this);
    });
    spies.push(clientHeight, rowBox);
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });
}
