/*
 * Walks a teacher through one course unit: uploading a planning file, then adding a link as
 * support material. Both halves end on a confirmation dialog whose button leads back to the unit
 * screen, where the result is looked for. The second half starts from that screen, so it can't run
 * alone without opening the unit first.
 */
import { expect, onRoute, openTeacherUnit, signedIn, shot } from './fixtures';

const test = signedIn('docente');

test("the teacher uploads a unit's planning and adds a link as support material", async ({ page }) => {
  await onRoute(page, 'home_teacher');
  await openTeacherUnit(page);

  await page.getByRole('button', { name: /Subir Planificación/ }).click();
  await onRoute(page, 'upload_planning');
  // Begun before the click and awaited after it, because the event can fire during the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Seleccionar archivo/ }).click();
  await (await chooser).setFiles({ name: 'planificacion.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 plan') });
  await expect(page.getByText('planificacion.pdf')).toBeVisible();
  await expect(page.getByRole('button', { name: /Seleccionar archivo/ })).toHaveCount(0);
  await shot(page, 'planning');
  await page.getByRole('button', { name: /Guardar cambios/ }).click();
  const saved = page.getByRole('dialog');
  await expect(saved).toContainText('Planificación actualizada correctamente');
  await saved.getByRole('button', { name: 'Aceptar' }).click();
  await onRoute(page, 'course_unit_teacher');
  // Only whitespace may come before the word, so "Subir Planificación" doesn't match and the check
  // waits for the button that shows a stored planning.
  await expect(page.getByRole('button', { name: /^\s*Planificación$/ })).toBeVisible();

  await page.getByRole('button', { name: 'Agregar' }).first().click();
  await page.getByRole('button', { name: 'Agregar Material de Apoyo' }).click();
  await onRoute(page, 'add_material_support');
  await page.getByRole('textbox', { name: 'Descripción' }).fill('Video de repaso');
  await page.getByRole('button', { name: 'Tipo' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Enlace' }).click();
  await page.getByRole('textbox', { name: 'Link' }).fill('https://example.org/repaso');
  // The test types no date, so only the shape is checked, as in 05-03-2026.
  await expect(page.getByText(/^\d{2}-\d{2}-\d{4}$/)).toBeVisible();
  await expect(page.getByText('Archivo', { exact: true })).toHaveCount(0);
  await shot(page, 'material');
  // Without the exact match, "Agregar Material de Apoyo" would fit this name as well.
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  const added = page.getByRole('dialog');
  await expect(added).toContainText('Material de apoyo agregado correctamente');
  await added.getByRole('button', { name: 'Aceptar' }).click();
  await onRoute(page, 'course_unit_teacher');
  await page.getByRole('tab', { name: /Material/ }).click();
  await expect(page.getByText('Video de repaso')).toBeVisible();
});
