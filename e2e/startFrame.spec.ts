import { expect, test } from './fixtures';

// The static frame index.html paints before any script, and the app's own first frame over it,
// must be the same pixels: no flash, no jump when the app takes over.
test('the static first frame matches the loading screen pixel for pixel', async ({ browser }) => {
  const open = async (block: string) => {
    const context = await browser.newContext({
      ignoreHTTPSErrors: true,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    // The animation never arrives: the stage stays as empty as in the first frame.
    await page.route('**/logo_animation.riv', () => undefined);
    if (block) await page.route(block, (route) => route.abort());
    return { page, close: () => context.close() };
  };

  const still = await open('**/*.js');
  await still.page.goto('/');
  await expect(still.page.getByText('By Korvane, S.A.')).toBeVisible();
  const staticShot = await still.page.screenshot();
  await still.close();

  const live = await open('');
  await live.page.goto('/');
  await expect(live.page.locator('#start-frame')).toHaveCount(0);
  const maker = live.page.getByRole('button', { name: 'By Korvane, S.A.' });
  await expect(maker).toBeVisible();
  const liveShot = await live.page.screenshot();
  await live.close();

  if (process.env.E2E_SHOTS) {
    const { writeFileSync } = await import('node:fs');
    writeFileSync(`${process.env.E2E_SHOTS}/start_frame_static.png`, staticShot);
    writeFileSync(`${process.env.E2E_SHOTS}/start_frame_live.png`, liveShot);
  }
  // Decoded and compared in a blank page: pixels, not the bytes of two encodings.
  const page = await browser.newPage();
  const differing = await page.evaluate(
    async ([a, b]: [string, string]) => {
      const pixels = async (src: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${src}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const g = canvas.getContext('2d')!;
        g.drawImage(image, 0, 0);
        return g.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = await Promise.all([pixels(a), pixels(b)]);
      if (x.length !== y.length) return -1;
      let count = 0;
      for (let i = 0; i < x.length; i += 4) {
        if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) count++;
      }
      return count;
    },
    [staticShot.toString('base64'), liveShot.toString('base64')] as [string, string],
  );
  await page.close();
  expect(differing).toBe(0);
});
