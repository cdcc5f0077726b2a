/*
 * Checks the weekly schedule for a student and a teacher: the weekday selected at first, the rows
 * of other days and the button that joins a class. Rows are counted on named weekdays, so only the
 * opening checks depend on the day of the run. Joining opens a new tab, which is caught through
 * the context and closed before the walk goes on; a refused join shows a dialog in the same page
 * instead.
 */
import { expect, onRoute, signedIn, shot } from './fixtures';

const weekdays = ['LUN', 'MAR', 'MIE', 'JUE', 'VIE', 'SAB', 'DOM'];
/**
 * getDay() counts from Sunday as 0 while the list starts on Monday, so the index is shifted:
 * Sunday gives (0 + 6) % 7 = 6, "DOM", and Monday (1 + 6) % 7 = 0, "LUN". The day is the test
 * process's, so the browser has to be on the same date.
 */
const today = weekdays[(new Date().getDay() + 6) % 7]!;

signedIn('alumno')("the student's schedule: today's classes, another weekday, the join link", async ({ page, context }) => {
  await onRoute(page, 'home_student');
  await expect(page.getByRole('tab', { name: 'Horario' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: today, exact: true })).toHaveAttribute('aria-pressed', 'true');
  const rows = page.locator('.week-schedule__row');
  // Sunday is the student's day without classes; Saturday still has one, as the end of the test
  // shows.
  if (today === 'DOM') await expect(page.getByText('No tienes ningún curso en el día.')).toBeVisible();
  else await expect(rows.first()).toBeVisible();

  await page.getByRole('button', { name: 'LUN', exact: true }).click();
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('07:30');
  await expect(rows.first()).toContainText('Comunicación y Lenguaje');
  await expect(rows.first()).toContainText('Lucía Ramírez');
  await shot(page, 'schedule-student');

  const popup = context.waitForEvent('page');
  await rows.first().getByRole('button', { name: 'Ir a clase' }).click();
  const room = await popup;
  // The tab can be handed over before its page has loaded, and its address would then not be
  // final.
  await room.waitForLoadState();
  expect(room.url()).toMatch(/\/clase-virtual\/100$/);
  await room.close();

  await page.getByRole('button', { name: 'DOM', exact: true }).click();
  await expect(page.getByText('No tienes ningún curso en el día.')).toBeVisible();
  await page.getByRole('button', { name: 'SAB', exact: true }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Tutoría con Diego Docente');
  await shot(page, 'schedule-student-saturday');
});

signedIn('docente')("the teacher's schedule: time blocks with their sections, and a refused join", async ({ page, context, servers }) => {
  await onRoute(page, 'home_teacher');
  await page.getByRole('tab', { name: 'Horario' }).click();
  await expect(page.getByRole('button', { name: today, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'MAR', exact: true }).click();
  const rows = page.locator('.week-schedule__row');
  await expect(rows).toHaveCount(4);
  // A row is a block of time, not a class, so four rows can hold more than four classes.
  await expect(rows.last().locator('.week-schedule__class')).toHaveCount(2);
  await expect(rows.last()).toContainText('Primero Básico B');
  await shot(page, 'schedule-teacher');

  const popup = context.waitForEvent('page');
  await rows.first().getByRole('button', { name: 'Ir a clase' }).click();
  const room = await popup;
  await room.waitForLoadState();
  await expect(room.getByRole('heading', { name: 'Clase virtual' })).toBeVisible();
  await room.close();

  await servers.override({
    method: 'GET',
    path: '/api/v2/teachers/go-to-class/104',
    body: { session: true, result: false, message: 'La clase aún no ha comenzado.' },
  });
  // The same button opened a class a moment ago; only the server's answer has changed, so the
  // dialog comes from the refusal.
  await rows.first().getByRole('button', { name: 'Ir a clase' }).click();
  await expect(page.getByRole('dialog')).toContainText('La clase aún no ha comenzado.');
});
