/*
 * Drives the kit's demo screens and checks them by computed styles, pixel boxes and screenshots.
 * Before each test the start page is loaded, and the test is skipped when the build opens on
 * another screen. The two service journeys override the server's reply first and open the service
 * screen after, because that screen asks for its data as it comes in. The screenshot journey waits
 * for each sheet or dialog layer to go before it opens the next.
 */
import type { Page } from '@playwright/test';
import { walkDialog } from './dialogKeys';
import { expect, routeName, test, shot } from './fixtures';

// These journeys need a build made with VITE_KIT_DEMO=1: it opens on the kit's demo screen.
const failure = 'No se pudo leer la lista: el servidor respondió "error 42" <b>sin HTML</b>';
const lapsed = 'Tu sesión ha expirado, vuelve a iniciar sesión.';

/**
 * Returns once the route has changed, not when the data has arrived, so a caller can still catch
 * the spinner. Overrides and route handlers must be in place before the call.
 */
async function openServiceScreen(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Pantalla con servicio' }).click();
  await expect.poll(() => routeName(page)).toBe('kit_demo_service');
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // Without this wait a name that is still empty would differ from kit_demo below, and the test
  // would be skipped even on a demo build.
  await expect.poll(() => routeName(page)).not.toBe('');
  test.skip((await routeName(page)) !== 'kit_demo', 'needs a build with VITE_KIT_DEMO=1');
});

test('a failing service shows the red mark, whose tap opens the shaking error dialog', async ({
  page,
  servers,
}) => {
  await servers.override({
    method: 'GET',
    path: '/api/v2/kit-demo',
    body: { session: true, result: false, message: failure },
  });
  // The reply is held until the spinner has been seen, however long the screen takes to come in.
  let release = () => {};
  // The executor runs at once, so release holds the resolver before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the screen opens, or the request would slip past it. The handler only delays
  // the request; the reply is still the one set by the override.
  await page.route('**/api/v2/kit-demo', async (route) => {
    await held;
    await route.continue();
  });
  await openServiceScreen(page);
  const screen = page.locator('[data-route="kit_demo_service"]');
  // The spinner while the request runs, then the error mark.
  await expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
  release();
  const mark = screen.getByRole('button', { name: 'Ver error' });
  await expect(mark).toBeVisible();
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  await expect(mark.locator('ion-icon')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await shot(page, 'error-mark');

  await mark.click();
  const dialog = page.getByRole('dialog');
  // Sample the card's sideways offset frame by frame while it enters.
  const offsets = await page.locator('.dialog-shake').evaluate(
    (el) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const start = performance.now();
        const step = () => {
          // m41 is the sideways translation in pixels; without a transform the matrix is the
          // identity and the sample is 0.
          seen.push(new DOMMatrix(getComputedStyle(el).transform).m41);
          if (performance.now() - start < 500) requestAnimationFrame(step);
          else resolve(seen);
        };
        step();
      }),
  );
  // Passing 5 on both sides tells a shake from a one-way slide. The last sample must be exactly 0,
  // so the motion has to end within the 500 ms sampled.
  expect(Math.max(...offsets)).toBeGreaterThan(5);
  expect(Math.min(...offsets)).toBeLessThan(-5);
  expect(Math.max(...offsets.map(Math.abs))).toBeLessThanOrEqual(15);
  expect(offsets.at(-1)).toBe(0);
  // Had the message been parsed as HTML, its bold tags would be missing from the text and the
  // match would fail.
  await expect(dialog.locator('.alert-message')).toHaveText(failure);
  await expect(page.locator('.dialog-motion')).toHaveAttribute('data-anim', 'shake');
  await shot(page, 'error-dialog');

  // The card: 40 in from the sides, the header disc overlapping its top edge by 45.
  const card = await dialog.locator('.alert-card').boundingBox();
  const disc = await dialog.locator('.alert-header-disc').boundingBox();
  // Precision 0 allows less than half a pixel either way.
  expect(card!.x).toBeCloseTo(40, 0);
  expect(card!.width).toBeCloseTo(390 - 80, 0);
  expect(disc!.width).toBeCloseTo(110, 0);
  expect(disc!.y + disc!.height - card!.y).toBeCloseTo(45, 0);
  await expect(dialog.getByRole('button', { name: 'Aceptar' })).toHaveCSS(
    'background-color',
    'rgb(30, 72, 99)',
  );

  // The back key closes the dialog only.
  await page.goBack();
  await expect(page.locator('.dialog-layer')).toHaveCount(0);
  await expect.poll(() => routeName(page)).toBe('kit_demo_service');
  await expect(mark).toBeVisible();
});

test('a lapsed session shows "Volver a conectarse", which replaces the screen by the login', async ({
  page,
  servers,
}) => {
  await servers.override({
    method: 'GET',
    path: '/api/v2/kit-demo',
    body: { session: false, result: false, message: lapsed },
  });
  await openServiceScreen(page);
  const screen = page.locator('[data-route="kit_demo_service"]');
  await expect(screen.getByText(lapsed)).toBeVisible();
  const button = screen.getByRole('button', { name: 'Volver a conectarse' });
  await expect(button).toHaveCSS('background-color', 'rgb(38, 70, 128)');
  await expect(button).toHaveCSS('font-size', '20px');
  await shot(page, 'go-to-login');

  await button.click();
  await expect.poll(() => routeName(page)).toBe('login');
  await expect(page.locator('[data-route="kit_demo_service"]')).toHaveCount(0);
  // Had the login been pushed on top of the service screen instead of replacing it, going back
  // would land there and not on the demo screen.
  await page.goBack();
  await expect.poll(() => routeName(page)).toBe('kit_demo');
  await expect(page.getByRole('button', { name: 'Pantalla con servicio' })).toBeVisible();
});

test('screenshots of every control at 390×844', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Pantalla con servicio' }).waitFor();
  await shot(page, 'kit-top');
  for (const part of [
    'buttons',
    'custom-button',
    'card',
    'gradient-card',
    'warning',
    'progress',
    'carousel',
    'avatars',
    'go-to-login',
  ]) {
    await shot(page.locator(`[data-kit="${part}"]`), `control-${part}`);
  }
  // The measures that the eye can't check.
  await expect(page.locator('[data-kit="progress"] .progress-bar')).toHaveText('12.34%');
  const tile = await page.locator('.custom-button__box').boundingBox();
  expect(tile!.height).toBeCloseTo(100, 0);
  // The label is matched exactly because "Hoja 1" is also the start of "Hoja 10".
  const sheet = async (label: string, height: number) => {
    await page.getByRole('button', { name: label, exact: true }).click();
    const box = await page.locator('.bottom-sheet').boundingBox();
    await shot(page, `sheet-${label.replace(' ', '-')}`);
    expect(box!.height).toBeCloseTo(height, 0);
    // The tap has to land above the sheet: the tallest, 500 high on an 844 high page, starts at
    // 344.
    await page.locator('.sheet-barrier').click({ position: { x: 195, y: 100 } });
    await expect(page.locator('.dialog-layer')).toHaveCount(0);
  };
  await sheet('Hoja 0', 150);
  await sheet('Hoja 1', 185);
  await sheet('Hoja 3', 265);
  // From 1 to 3 the height grows by 40 a step, which would give 185 + 9 × 40 = 545 here, so 500
  // pins a cap.
  await sheet('Hoja 10', 500);
  for (const label of ['Alerta éxito', 'Alerta pregunta', 'Alerta larga', 'Compresión']) {
    await page.getByRole('button', { name: label }).click();
    await shot(page, `dialog-${label.replace(' ', '-')}`);
    if (label === 'Alerta larga') {
      await page.locator('.alert-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot(page, 'dialog-long-end');
      await expect(page.getByRole('button', { name: 'Aceptar' })).toBeInViewport();
    }
    await page.goBack();
    await expect(page.locator('.dialog-layer')).toHaveCount(0);
  }
});

test('from the keyboard: the compression dialog takes the focus, keeps Tab and closes on Escape', async ({ page }) => {
  // The client's compression ends at once in a browser; the kit's stays open.
  const opener = page.getByRole('button', { name: 'Compresión', exact: true });
  const stops = await walkDialog(page, opener, 'Comprimiendo video...');
  expect(stops).toBe(1);
});
