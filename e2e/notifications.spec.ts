/*
 * Drives the notifications screens against fake servers, once as a student and once as a teacher.
 * The student's run goes from the list to its second page, a detail, the target screens and back,
 * and checks that the unread label goes away; the teacher's run enters through a tapped push
 * notification instead of the menu. Rows are found by title through shared locators, and the
 * servers' call log tells which pages were fetched. Each step starts on the screen the former one
 * left, so their order matters.
 */
import type { Page } from '@playwright/test';
import { expect, onRoute, signedIn, tapNotification, type FakeServers, shot, scrollStill } from './fixtures';

const list = (page: Page) => page.getByRole('list', { name: 'Notificaciones' });
/**
 * Matches a part of the row's text, ignoring case, so a title that also occurs in another row
 * would make the click ambiguous.
 */
const row = (page: Page, title: string) => list(page).getByRole('listitem').filter({ hasText: title });

async function openFromMenu(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button').filter({ hasText: 'Notificaciones' }).click();
  await onRoute(page, 'notifications');
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
}

/**
 * A request without the parameter gives an empty string, so it still shows up in the comparison
 * instead of vanishing.
 */
async function pages(servers: FakeServers): Promise<string[]> {
  const calls = await servers.calls({ method: 'GET', path: '/api/v2/notifications' });
  return calls.map((c) => new URL(c.url).searchParams.get('page') ?? '');
}

/** Opens a row's detail, taps its action and checks the target screen got its record. */
async function openAction(page: Page, title: string, button: string, route: string, record: string) {
  await row(page, title).getByRole('button').click();
  await onRoute(page, 'notification');
  await page.getByRole('button', { name: button }).click();
  await onRoute(page, route);
  await expect(page.locator(`[data-route="${route}"]`).getByText(record).first()).toBeVisible();
}

const back = (page: Page) => page.getByRole('button', { name: 'Atrás' }).last().click();

signedIn('alumno')('the menu opens the list; it pages on scrolling; each action lands on its record; the dot is gone on return', async ({
  page,
  servers,
}) => {
  await openFromMenu(page);
  await shot(page, 'notifications-list');
  expect(await pages(servers)).toEqual(['1']);
  const scroller = page.locator('.paged-list__scroller');
  // The browser clamps scrollTop to the largest offset, so the value read back is the real bottom:
  // 1000 px of content in a 600 px view gives 400, not 1000.
  const bottom = await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
  await expect.poll(() => pages(servers)).toEqual(['1', '2']);
  // After the page arrives the list moves on by 100 px; then back to the top.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(bottom + 99);
  // A move still under way could overwrite the jump to the top that follows.
  await scrollStill(scroller);
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(row(page, 'Nuevo mensaje en el foro')).toBeVisible();

  const forum = row(page, 'Nuevo mensaje en el foro');
  // Counted before the row is opened, so the zero at the end proves a change and not a label that
  // was never there.
  await expect(forum.getByLabel('No leída')).toHaveCount(1);
  await forum.getByRole('button').click();
  await onRoute(page, 'notification');
  await expect(page.getByRole('heading', { name: 'Nuevo mensaje en el foro' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver foro' })).toBeVisible();
  await shot(page, 'notification-detail');
  // A link in the description leads nowhere.
  await page.getByRole('link', { name: 'ver el foro' }).click();
  await expect.poll(() => page.url()).toMatch(/\/notification$/);
  await page.getByRole('button', { name: 'Ver foro' }).click();
  await onRoute(page, 'forum_student');
  await expect(page.locator('[data-route="forum_student"]').getByText('Dudas para el examen parcial').first()).toBeVisible();
  await shot(page, 'notification-forum');
  await back(page);
  await onRoute(page, 'notification');
  await back(page);
  await onRoute(page, 'notifications');
  // A locator is looked up anew on each use, so this sees the row as drawn after the return.
  await expect(forum.getByLabel('No leída')).toHaveCount(0);

  await openAction(page, 'Reunión programada', 'Ver reunión', 'meeting', 'Reunión de padres de familia');
  await shot(page, 'notification-meeting');
  await back(page);
  await back(page);
  await onRoute(page, 'notifications');
  await expect(row(page, 'Reunión programada').getByLabel('No leída')).toHaveCount(0);

  await openAction(page, 'Actividad actualizada', 'Ver actividad', 'student_activity', 'Ejercicios de números enteros');
  await shot(page, 'notification-activity');
});

signedIn('docente')('a tapped push notification opens the list, with or without "new_notification"', async ({ page }) => {
  await onRoute(page, 'home_teacher');
  await tapNotification(page, {});
  await onRoute(page, 'notifications');
  await expect(row(page, 'Nueva entrega para calificar')).toBeVisible();
  await openAction(page, 'Nueva entrega para calificar', 'Calificar actividad', 'grade_student_activity', 'Bruno Castillo');
  await shot(page, 'notification-grading');
  await back(page);
  await back(page);
  await onRoute(page, 'notifications');
  // Goes home first, or the second route check could pass on the list that is already open.
  await back(page);
  await onRoute(page, 'home_teacher');
  await tapNotification(page, { event: 'new_notification' });
  await onRoute(page, 'notifications');
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
});
