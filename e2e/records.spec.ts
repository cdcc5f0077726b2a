/*
 * Covers attendance from two sides: students and families reading a unit's calendar, and the
 * administrative user creating and marking a section's list. Both start through openMenuTile,
 * which fixes the page's clock before the login so that the screens see the same day in each run.
 * The checks pair what the screen shows with the paths the fake servers logged, so a right-looking
 * screen behind a wrong request still fails.
 */
import type { Page } from '@playwright/test';
import { expect, test, logIn, onRoute, shot } from './fixtures';

// Agrees with the -06:00 offset of the fixed time below, so the page reads it as 10:00 on 15 June
// 2026.
test.use({ timezoneId: 'America/Guatemala' });

async function openMenuTile(page: Page, username: string, home: string, tile: string) {
  // Only the date stands still; timers keep running, so waits and animations in the page go on.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00-06:00'));
  await logIn(page, username);
  await onRoute(page, home);
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button', { hasText: tile }).click();
}

const circles = (page: Page) => page.locator('.month-calendar__day--marked');
/**
 * The exact match matters: "2 de enero de 2026" is also a part of "12 de enero de 2026" and "22 de
 * enero de 2026".
 */
const day = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const counter = (page: Page, label: string) => page.getByRole('group', { name: label, exact: true });

for (const [username, home] of [
  ['alumno', 'home_student'],
  ['familia', 'home_family'],
] as const) {
  // The clock stands in June, so a calendar that opens on January took its month from the unit and
  // not from today.
  test(`${username} opens the attendance report on the unit's first month`, async ({ page, servers }) => {
    await openMenuTile(page, username, home, 'Reportes');
    await onRoute(page, 'reports_student');
    await page.locator('.custom-button', { hasText: 'Asistencia' }).click();
    await onRoute(page, 'report_attendance_student');

    // Unit 0: the server answers with the first unit, 12 January to 20 March 2026.
    await expect(page.getByText('Enero de 2026')).toBeVisible();
    // 12 January 2026 is a Monday, so the rest of the month holds three full working weeks: 3 × 5
    // = 15.
    await expect(circles(page)).toHaveCount(15);
    const first = day(page, '12 de enero de 2026');
    await expect(first.locator('.month-calendar__day')).toHaveCSS('background-color', 'rgb(80, 205, 137)');
    // A Friday, so it is disabled for lying before the unit and not for being a weekend day.
    await expect(day(page, '9 de enero de 2026')).toBeDisabled();
    await expect(counter(page, 'Asistencias')).toContainText(/\d+/);
    expect((await servers.calls({ path: /attendances-by-unit/ })).map((c) => c.path)).toEqual([
      `/api/v2/${username === 'familia' ? 'family' : 'students'}/attendances-by-unit/0`,
    ]);
    await shot(page, `attendance-${username}`);

    await page.getByRole('button', { name: /Seleccione una unidad/ }).click();
    await page.getByRole('dialog').getByText('Segunda Unidad').click();
    await expect(page.getByText('Marzo de 2026')).toBeVisible();
    await expect(page.getByRole('button', { name: /Segunda Unidad/ })).toBeVisible();
    await expect(day(page, '21 de marzo de 2026')).toBeDisabled();
  });
}

test('the administrative user creates a section’s list and marks its students', async ({ page, servers }) => {
  await openMenuTile(page, 'admin', 'home_administrative', 'Marcar Asistencia');
  await expect(page.getByText('Segundo Básico B')).toBeVisible();
  await shot(page, 'sections');
  await page.getByRole('button', { name: 'Segundo Básico B' }).click();
  await onRoute(page, 'sections_attendance');
  // Before the list is created the section is empty but not in error, so the rows checked later
  // come from the button.
  await expect(page.locator('.app-bar-error')).toHaveCount(0);
  await expect(page.getByRole('listitem')).toHaveCount(0);

  await page.getByRole('button', { name: 'Crear Asistencias' }).click();
  const andrea = page.getByRole('listitem').filter({ hasText: 'Andrea López' });
  await expect(andrea).toContainText('Sin marcar');
  await andrea.getByRole('button', { name: 'Entrada tarde' }).click();
  await expect(andrea).toContainText('Entrada tarde');
  expect((await servers.calls({ path: /update-student-attendance/ })).map((c) => c.path)).toEqual([
    '/api/v2/admins/update-student-attendance/3201/AT',
  ]);

  // A refused change leaves the row as it was, without a word.
  await servers.override({
    method: 'GET',
    path: '/api/v2/admins/update-student-attendance/3202/SA',
    body: { session: true, result: false, message: 'Fuera de horario' },
    times: 1,
  });
  const javier = page.getByRole('listitem').filter({ hasText: 'Javier Pérez' });
  await javier.getByRole('button', { name: 'Asistió' }).click();
  // The row says "Sin marcar" before the click too, so the request has to be seen first; otherwise
  // the next check would pass without testing the refusal.
  await expect.poll(async () => (await servers.calls({ path: /3202\/SA/ })).length).toBe(1);
  await expect(javier).toContainText('Sin marcar');
  await expect(page.locator('.app-bar-error')).toHaveCount(0);
  // The card's margin narrows it; it never runs past the screen's edge.
  const card = await page.locator('.section-attendance .card-container__box').boundingBox();
  // The right edge may reach 380 at most: x 10 with width 370 passes, width 371 fails.
  expect(card!.x + card!.width).toBeLessThanOrEqual(390 - 10);
  await shot(page, 'section-attendance');
});
