/*
 * Follows a student from the home screen through a course into one of its forums, then sends a
 * message and compares the bubbles on screen with the requests the fake servers recorded. The
 * empty send comes before the real one, so that the recorded posts can still be expected to number
 * zero.
 */
import { expect, onRoute, signedIn, shot, settled } from './fixtures';

const test = signedIn('alumno');

test('a student reads a course forum and posts "hola"; an empty field sends nothing', async ({ page, servers }) => {
  await onRoute(page, 'home_student');
  await page.getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('article', { name: 'Matemática' }).click();
  await page.getByText('Foros', { exact: true }).click();
  await onRoute(page, 'forums_student');
  await expect(page.locator('.forum-card')).toHaveCount(3);
  await expect(page.locator('.screen-scaffold__title').last()).toHaveText('Matemática');
  await shot(page, 'forums');

  await page.getByText('Dudas para el examen parcial').click();
  await onRoute(page, 'forum_student');
  const bubbles = page.locator('.forum-bubble');
  await expect(bubbles).toHaveCount(3);
  await expect(bubbles.nth(1)).toHaveClass(/forum-bubble--mine/);
  await expect(bubbles.nth(0)).toHaveClass(/forum-bubble--theirs/);
  // The server's HTML through the shared view: its bold stays bold, in white.
  await expect(bubbles.nth(0).locator('strong')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(bubbles.first()).toBeInViewport();
  await shot(page, 'forum-opened');

  const send = page.getByRole('button', { name: 'Enviar' });
  await send.click();
  // A count of zero read right after the tap would pass even with a request about to leave, so the
  // page has to settle first.
  await settled(page);
  expect(await servers.calls({ method: 'POST', path: /add-forum-message/ })).toHaveLength(0);

  const field = page.getByLabel('Escribe un mensaje...');
  await field.fill('hola');
  await send.click();
  // The locator is resolved again on each use, so it sees the new bubble: three before, four now.
  await expect(bubbles).toHaveCount(4);
  await expect(bubbles.last()).toHaveClass(/forum-bubble--mine/);
  await expect(bubbles.last()).toContainText('hola');
  await expect(field).toHaveValue('');
  const posts = await servers.calls({ method: 'POST', path: '/api/v2/students/add-forum-message/21' });
  // The raw body text is compared, so an extra property would fail, and the single entry shows
  // that one tap sent one post.
  expect(posts.map((p) => p.body)).toEqual(['{"mensaje":"hola"}']);
  await shot(page, 'forum');
});
