import { expect, onRoute, signedIn } from './fixtures';

const test = signedIn('alumno');

test('a student reads a course forum and posts "hola"; an empty field sends nothing', async ({ page, servers }, testInfo) => {
  await onRoute(page, 'home_student');
  await page.getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('article', { name: 'Matemática' }).click();
  await page.getByText('Foros', { exact: true }).click();
  await onRoute(page, 'forums_student');
  await expect(page.locator('.forum-card')).toHaveCount(3);
  await expect(page.locator('.screen-scaffold__title').last()).toHaveText('Matemática');
  await page.screenshot({ path: testInfo.outputPath('forums.png') });

  await page.getByText('Dudas para el examen parcial').click();
  await onRoute(page, 'forum_student');
  const bubbles = page.locator('.forum-bubble');
  await expect(bubbles).toHaveCount(3);
  await expect(bubbles.nth(1)).toHaveClass(/forum-bubble--mine/);
  await expect(bubbles.nth(0)).toHaveClass(/forum-bubble--theirs/);
  // The server's HTML through the shared view: its bold stays bold, in white.
  await expect(bubbles.nth(0).locator('strong')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(bubbles.first()).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('forum-opened.png') });

  const send = page.getByRole('button', { name: 'Enviar' });
  await send.click();
  await page.waitForTimeout(300);
  expect(await servers.calls({ method: 'POST', path: /add-forum-message/ })).toHaveLength(0);

  const field = page.getByLabel('Escribe un mensaje...');
  await field.fill('hola');
  await send.click();
  await expect(bubbles).toHaveCount(4);
  await expect(bubbles.last()).toHaveClass(/forum-bubble--mine/);
  await expect(bubbles.last()).toContainText('hola');
  await expect(field).toHaveValue('');
  const posts = await servers.calls({ method: 'POST', path: '/api/v2/students/add-forum-message/21' });
  expect(posts.map((p) => p.body)).toEqual(['{"mensaje":"hola"}']);
  await page.waitForTimeout(2100);
  await page.screenshot({ path: testInfo.outputPath('forum.png') });
});
