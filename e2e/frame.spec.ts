import { expect, routeName, test } from './fixtures';

test('opens on the first route in Spanish with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Velisca');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es-ES');
  expect(await routeName(page)).not.toBe('');
});
