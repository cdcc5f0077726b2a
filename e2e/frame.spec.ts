/*
 * Checks the app's shell before any sign-in: its title and language, its theme colours and fonts,
 * a start without errors, and its static files. The theme test gathers console errors, uncaught
 * exceptions and policy violations in one array from before the first navigation, and reads that
 * array after the start has run its course. Styles are measured on throwaway elements, so no
 * particular screen has to use them.
 */
import { expect, routeName, test, shot } from './fixtures';

test('opens on the first route in Spanish with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Velisca');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es-ES');
  expect(await routeName(page)).not.toBe('');
});

test('the frame is themed and starts without console errors or policy violations', async ({ page }) => {
  const problems: string[] = [];
  // These listeners must be attached before goto, because messages logged earlier are not
  // delivered to them.
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page: ${e.message}`));
  // An init script runs before the page's own scripts, so even an early violation is heard.
  // Logging it with console.error carries it out of the page to the console listener above, which
  // adds it to the list.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(
        `CSP violation: ${e.violatedDirective} ${e.blockedURI} at ${e.sourceFile}:${e.lineNumber}:${e.columnNumber}`,
      );
    });
  });

  await page.goto('/');
  const firstScreen = page.locator('.nav-layer').first();
  await expect(firstScreen).toBeVisible();
  // The first screen's module loads on demand: wait for it to be drawn in the frame.
  await expect(firstScreen.locator(':scope > *')).not.toHaveCount(0);
  await shot(page, 'first-screen');

  const frame = await page.evaluate(async () => {
    // The element has to be in the document for its styles to resolve. Computed styles are live,
    // so the values are copied out before the element is removed.
    const probe = (className: string, style = '') => {
      const el = document.createElement('div');
      el.className = className;
      el.setAttribute('style', style);
      el.textContent = 'Cargando...';
      document.body.append(el);
      const s = getComputedStyle(el);
      const read = {
        color: s.color,
        background: s.backgroundColor,
        fontFamily: s.fontFamily,
        fontWeight: s.fontWeight,
        fontSize: s.fontSize,
      };
      el.remove();
      return read;
    };
    // A font face is fetched when something needs it, so it is requested and awaited here;
    // otherwise the check call further down could run too early.
    await document.fonts.load('900 40px Palitoon');
    return {
      body: getComputedStyle(document.body).backgroundColor,
      page: getComputedStyle(document.querySelector('.nav-layer')!).backgroundColor,
      titleBar: probe('', 'background: var(--ion-toolbar-background); color: var(--ion-toolbar-color)'),
      title: probe('app-title'),
      titleWhite: probe('app-title-white'),
      subtitle: probe('app-subtitle'),
      titleFont: document.fonts.check('900 40px Palitoon'),
    };
  });
  expect(frame.body).toBe('rgb(238, 238, 238)');
  expect(frame.page).toBe('rgb(238, 238, 238)');
  expect(frame.titleBar).toMatchObject({ background: 'rgb(38, 70, 128)', color: 'rgb(255, 255, 255)' });
  expect(frame.title).toMatchObject({ color: 'rgb(38, 70, 128)', fontWeight: '900', fontSize: '40px' });
  expect(frame.title.fontFamily).toContain('Palitoon');
  expect(frame.subtitle).toMatchObject({ color: 'rgb(38, 70, 128)', fontSize: '30px' });
  expect(frame.titleWhite).toMatchObject({ color: 'rgb(255, 255, 255)', fontSize: '40px' });
  expect(frame.titleFont).toBe(true);

  // Any title bar the start shows is dark blue with white text.
  const toolbars = page.locator('.screen-scaffold__toolbar:visible');
  // all() takes the toolbars visible at this moment. With none on screen the loop does nothing,
  // and that is accepted.
  for (const toolbar of await toolbars.all()) {
    expect(await toolbar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(38, 70, 128)');
  }

  // The start goes on past the first screen; the whole way must stay clean.
  await expect.poll(() => routeName(page), { timeout: 15_000 }).not.toBe('loading_rive');
  await page.waitForLoadState('networkidle');
  // Comparing with an empty array, rather than checking the length, prints the collected messages
  // when the test fails.
  expect(problems).toEqual([]);
});

test('bundled assets are served at their paths', async ({ request }) => {
  for (const asset of [
    'assets/icons/pdf.png',
    'assets/icons/document.png',
    'assets/images/blue_background.jpg',
    'assets/images/light_background.jpg',
    'assets/images/logo_sm.png',
    'assets/images/avatar_placeholder.png',
    'assets/ca/lets-encrypt-r3.pem',
  ]) {
    const reply = await request.get(`/${asset}`);
    // The second argument labels a failure with the asset's path, which the loop would otherwise
    // hide.
    expect(reply.status(), asset).toBe(200);
    // Servers of single-page apps often answer an unknown path with the index page and status 200,
    // so the status alone doesn't prove that the file exists.
    expect(reply.headers()['content-type'], asset).not.toContain('text/html');
  }
});
