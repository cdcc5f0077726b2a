import type { Locator, Page } from '@playwright/test';
import { expect, shot } from './fixtures';

/**
 * Which element holds the focus, as a number that stays the same for the same element (shadow
 * trees included), and whether it lies inside `dialog`.
 */
function focusInside(dialog: Locator): Promise<{ id: number; inside: boolean }> {
  return dialog.evaluate((d) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const w = window as unknown as { __focusIds?: WeakMap<Element, number>; __focusNext?: number };
    w.__focusIds ??= new WeakMap();
    w.__focusNext ??= 1;
    let id = 0;
    if (active) {
      id = w.__focusIds.get(active) ?? w.__focusNext++;
      w.__focusIds.set(active, id);
    }
    let node: Node | null = active;
    while (node && !d.contains(node)) {
      const root = node.getRootNode();
      node = root instanceof ShadowRoot ? root.host : null;
    }
    return { id, inside: node !== null };
  });
}

/**
 * The keyboard walk of one dialog: opened from `opener` (by Enter unless `open` says otherwise),
 * it takes the focus; Tab goes round its stops without leaving it, Shift+Tab too; Escape closes
 * it and the focus is back on `opener`. Returns how many Tab stops the dialog has.
 */
export async function walkDialog(
  page: Page,
  opener: Locator,
  name: string | RegExp,
  open: 'Enter' | 'click' = 'Enter',
  /** Where to save a picture of the dialog once it holds the focus. */
  shotName?: string,
): Promise<number> {
  if (open === 'Enter') {
    await opener.focus();
    await page.keyboard.press('Enter');
  } else {
    await opener.click();
  }
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  await expect.poll(async () => (await focusInside(dialog)).inside, { message: 'focus moves in' }).toBe(true);
  if (shotName !== undefined) await shot(page, shotName);

  // Round once: Tab until a stop comes back, each one inside the dialog.
  const seen: number[] = [];
  for (let i = 0; i < 120; i++) {
    await page.keyboard.press('Tab');
    const at = await focusInside(dialog);
    expect(at.inside, `Tab ${i + 1} stays in the dialog`).toBe(true);
    if (seen.includes(at.id)) {
      expect(at.id, 'Tab comes round to the first stop').toBe(seen[0]);
      break;
    }
    seen.push(at.id);
  }
  expect(seen.length, 'the dialog has a stop and Tab comes round').toBeGreaterThan(0);
  expect(seen.length).toBeLessThan(120);
  // And back: Shift+Tab from the first stop goes to the last.
  await page.keyboard.press('Shift+Tab');
  const back = await focusInside(dialog);
  expect(back.inside, 'Shift+Tab stays in the dialog').toBe(true);
  expect(back.id).toBe(seen.at(-1));

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
  // The layer leaves after its exit; the screen below is in reach again.
  await expect(page.locator('.dialog-layer')).toHaveCount(0);
  await expect(opener).toBeFocused();
  return seen.length;
}
