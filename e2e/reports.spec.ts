/*
 * Runs one walk through the reports hub for a student and for a family: grades, the report card
 * download, performance and activities. The hub is the centre of the path; a report is entered by
 * its tile, and the back button has to return to the hub before the next tile can be tapped. The
 * accounts differ in home route, API path segment and the tiles they may see. The servers' call
 * log grows along the walk, so a request check compares the whole history of its path.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, onRoute, signedIn, shot } from './fixtures';

// Every finite animation (the dialog's entrance, a closing sheet) has run its course.
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );

/**
 * Screens lower in the stack can stay in the DOM with tiles of the same text, so hidden ones are
 * left out.
 */
const tile = (page: Page, text: string) => page.locator('.custom-button:visible', { hasText: text });
const back = (page: Page) => page.getByRole('button', { name: 'Atrás' }).last().click();

async function openHub(page: Page, home: string) {
  await onRoute(page, home);
  await page.getByRole('tab', { name: 'Menú' }).click();
  await tile(page, 'Reportes').click();
  await onRoute(page, 'reports_student');
}

/**
 * Filtering this list by the tiles shown must give back the same array, which checks order and
 * unknown names at once. Tiles shown as Notas, Actividades would filter to Actividades, Notas and
 * fail, and so would a tile that isn't listed here.
 */
const ORDER = ['Actividades', 'Rendimientos', 'Notas', 'Disciplina', 'Asistencia', 'Estado de Cuenta'];

// Each tuple holds the account, its home route and the segment its API paths use.
for (const [username, home, side] of [
  ['alumno', 'home_student', 'students'],
  ['familia', 'home_family', 'family'],
] as const) {
  signedIn(username)(`${username} walks the grades, report card, performance and activities`, async ({ page, servers }) => {
    await openHub(page, home);
    const texts = page.locator('.reports-hub .custom-button__text');
    // allTextContents reads at once without waiting, so a tile that has to be there is awaited
    // first.
    await expect(texts.filter({ hasText: 'Asistencia' })).toBeVisible();
    const shown = await texts.allTextContents();
    // The server's tiles whose reports are built, in the fixed order.
    expect(ORDER.filter((t) => shown.includes(t))).toEqual(shown);
    // Further tiles are let through, so Disciplina may be shown or not.
    expect(shown).toEqual(expect.arrayContaining(['Actividades', 'Rendimientos', 'Notas', 'Asistencia']));
    if (username === 'alumno') expect(shown).not.toContain('Estado de Cuenta');
    await shot(page, `reports-${username}`);

    // Grades: unit 0 first, then the chosen unit.
    await tile(page, 'Notas').click();
    await onRoute(page, 'report_grades_student');
    await expect(page.getByRole('group', { name: 'Promedio' })).toContainText('84');
    await expect(page.locator('.course-card')).toHaveCount(4);
    await shot(page, `grades-${username}`);
    await page.getByRole('button', { name: /Seleccione una unidad/ }).click();
    await page.getByRole('dialog').getByText('Segunda Unidad').click();
    await expect(page.getByRole('button', { name: /Segunda Unidad/ })).toBeVisible();
    // The move from 84 to 80 shows that the second unit's answer has arrived, so both requests are
    // in the log by the next check.
    await expect(page.getByRole('group', { name: 'Promedio' })).toContainText('80');
    expect((await servers.calls({ path: /grades-by-unit/ })).map((c) => c.path)).toEqual([
      `/api/v2/${side}/grades-by-unit/0`,
      `/api/v2/${side}/grades-by-unit/2`,
    ]);

    // The report card is written and handed to the opener (the browser saves it).
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Boleta de calificaciones' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('BoletaCalificaciones.pdf');
    // path() waits for the download to finish; the first four bytes are then compared one
    // character per byte.
    expect((await readFile(await file.path())).subarray(0, 4).toString('latin1')).toBe('%PDF');

    // An empty report card is a failure: the Spanish dialog, no file.
    let later = 0;
    // Added after the first download is over, so the count covers only the empty report card and
    // has to stay at 0.
    page.on('download', () => (later += 1));
    await servers.override({
      method: 'GET',
      path: `/api/v2/${side}/pdf-grades`,
      body: { session: true, result: true, message: 'OK', base64: '' },
    });
    await page.getByRole('button', { name: 'Boleta de calificaciones' }).click();
    await expect(page.getByRole('dialog')).toContainText('No se pudo abrir el documento.');
    // The dialog's text is found while the entrance may still be running, and a picture taken then
    // could catch it half drawn. Endless animations are ignored, as waiting for them would never
    // finish.
    await settled(page);
    await shot(page, `report-card-empty-${username}`);
    await page.getByRole('button', { name: 'Aceptar' }).click();
    // The coming steps look for a dialog by role alone, so this one has to be gone first.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(later).toBe(0);

    // A unit whose grades aren't out: the error dialog, no cards.
    await page.getByRole('button', { name: /Segunda Unidad/ }).click();
    await page.getByRole('dialog').getByText('Cuarta Unidad').click();
    // The unit picker is a dialog too; the check retries until the one on show carries the error
    // text.
    await expect(page.getByRole('dialog')).toContainText('aún no se han publicado');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.locator('.course-card')).toHaveCount(0);
    await back(page);

    await tile(page, 'Rendimientos').click();
    await onRoute(page, 'report_performance_student');
    await expect(page.locator('.course-card')).toHaveCount(4);
    await shot(page, `performance-${username}`);
    await back(page);

    await tile(page, 'Actividades').click();
    await onRoute(page, 'report_activities_student');
    const toDeliver = page.getByRole('tabpanel', { name: 'Por Entregar' });
    await expect(toDeliver.locator('.student-activity-w')).toHaveCount(3);
    await expect(toDeliver).toContainText('Ejercicios de números enteros');
    await shot(page, `activities-${username}`);
    await page.getByRole('tab', { name: 'No Entregadas' }).click();
    await expect(page.getByRole('tab', { name: 'No Entregadas' })).toHaveAttribute('aria-selected', 'true');
    // The selected state alone doesn't tell that the panel has come into view.
    await expect(page.getByRole('tabpanel', { name: 'No Entregadas' })).toBeInViewport();
    // Still a single entry after the change of tab, so switching asked the server for nothing
    // more.
    expect((await servers.calls({ path: /activities-by-unit/ })).map((c) => c.path)).toEqual([
      `/api/v2/${side}/activities-by-unit/0`,
    ]);

    // An activity opens on its own screen, loading the server's copy.
    await page.getByRole('tab', { name: 'Por Entregar' }).click();
    await toDeliver.getByText('Ejercicios de números enteros').click();
    await onRoute(page, 'student_activity');
    // The route can change before the request is logged, hence the poll.
    await expect
      .poll(async () => (await servers.calls({ path: `/api/v2/${side}/activity/55` })).length)
      .toBe(1);
    // The list underneath holds the same title, so the last match is taken for the opened screen.
    await expect(page.getByText('Ejercicios de números enteros').last()).toBeVisible();
  });
}
