/*
 * Takes dialogs and sheets of three demo users through the keyboard walk of walkDialog, which
 * opens each one, tabs round it, closes it with Escape and expects the focus back on its opener.
 * Around the walks, the journeys navigate to each opener and then check that Escape changed
 * nothing: the shown values stay and the fake servers recorded no matching request.
 */
import type { Page } from '@playwright/test';
import { walkDialog } from './dialogKeys';
import { expect, onRoute, openAddActivity, shot, signedIn } from './fixtures';

/**
 * Exact, because role names otherwise match by substring and "Agregar" would also find "Agregar
 * Actividad".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

signedIn('familia')('from the keyboard: the agenda month, a notice, a new ticket’s message and sheet', async ({
  page,
  servers,
}) => {
  await onRoute(page, 'home_family');

  const day = page.locator('.agenda__day');
  // The fixture has already closed the month that opens with this home, so the walk opens it
  // afresh from the date button.
  await walkDialog(page, day, 'Seleccionar fecha', 'Enter', 'dialog-month');
  await expect(day).toHaveText(/\d{2}\/\d{2}\/\d{4}/);

  // The notice's page is tapped (its own keys are the carousel's business).
  const notice = page.getByRole('button', { name: /Feria de ciencias 2026/ });
  await walkDialog(page, notice, 'Feria de ciencias 2026', 'click', 'dialog-notice');

  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button').filter({ hasText: 'Tickets' }).click();
  await onRoute(page, 'tickets_family');
  await button(page, 'Nuevo ticket').click();
  await onRoute(page, 'add_ticket_family');
  // A form screen: closing the keyboard leaves the pressed control focused.
  await page.getByRole('textbox', { name: 'Problema' }).fill('No llegó el recibo');
  // With just the problem filled in, pressing the button brings up this message instead of sending
  // the ticket.
  await walkDialog(page, button(page, 'Agregar'), 'Por favor, ingrese todos los datos.');
  await walkDialog(page, button(page, 'Enviar a: Seleccione'), 'Opciones');
  // The button's name includes its current choice, so finding it under the same name shows that
  // nothing was picked.
  await expect(button(page, 'Enviar a: Seleccione')).toBeVisible();
  expect(await servers.calls({ method: 'POST', path: '/api/v2/family/add-ticket' })).toEqual([]);
  await shot(page, 'dialog-ticket-form-focus');
});

signedIn('alumno')('from the keyboard: the inbox-type sheet', async ({ page, servers }) => {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button').filter({ hasText: 'Mensajes' }).click();
  await onRoute(page, 'inbox_tabs');
  await walkDialog(page, page.getByRole('button', { name: 'Tipo de bandeja' }), 'Opciones');
  // Escape chose nothing.
  expect(await servers.calls({ path: /change-inbox-type/ })).toEqual([]);
});

signedIn('docente')('from the keyboard: the teacher’s sheets, date wheels and delete question', async ({
  page,
  servers,
}) => {
  await openAddActivity(page);
  await page.getByRole('textbox', { name: 'Titulo', exact: true }).fill('Problemas');
  await walkDialog(page, button(page, 'Tipo'), 'Opciones');
  const start = button(page, 'Fecha de inicio');
  // Kept to compare after the walk: leaving the wheels with Escape must not alter the date.
  const before = await start.textContent();
  const stops = await walkDialog(page, start, 'Fecha de inicio', 'Enter', 'dialog-wheels');
  // More than one stop is required, so that the Tab round really moved between controls.
  expect(stops).toBeGreaterThan(1);
  await expect(start).toHaveText(before ?? '');
  await button(page, 'Atrás').click();
  await onRoute(page, 'course_unit_teacher');

  await button(page, 'Agregar').click();
  await button(page, 'Agregar Material de Apoyo').click();
  await onRoute(page, 'add_material_support');
  await page.getByRole('textbox', { name: 'Descripción' }).fill('Repaso');
  await walkDialog(page, button(page, 'Tipo'), 'Opciones');
  await button(page, 'Atrás').click();
  await onRoute(page, 'course_unit_teacher');

  await page.locator('.teacher-activity-card').first().click();
  await onRoute(page, 'activity');
  await walkDialog(page, button(page, 'Eliminar'), '¿Seguro que desea eliminar la actividad?');
  // Escape has to count as a no: the question was open, yet no delete request may be on record.
  expect(await servers.calls({ path: /delete-activity/ })).toEqual([]);

  await page.getByRole('tab', { name: 'Estudiantes' }).click();
  await page.getByRole('button', { name: 'Bruno Castillo' }).click();
  await onRoute(page, 'grade_student_activity');
  await page.getByRole('textbox', { name: 'Nota', exact: true }).fill('8');
  await walkDialog(page, button(page, 'Sello'), 'Opciones');
  // The prompt is still there, so closing the sheet chose no stamp.
  await expect(button(page, 'Sello')).toHaveText('Seleccione un sello');
  await shot(page, 'dialog-grade-focus');
});
