/*
 * Follows a teacher from the courses down to a unit, then through the life of an activity: adding,
 * grading, resetting and deleting. The tests mix screen checks with the servers fixture's request
 * log, which shows the exact form fields and JSON sent as well as how often the unit was loaded.
 * The second test is one long chain: the added activity raises the unit's count to three, the
 * grade given to one student is looked for later in the list, and the deletion brings the count
 * back to two. Its steps therefore can't be reordered or run alone.
 */
import type { Page } from '@playwright/test';
import { expect, onRoute, openAddActivity, signedIn, type FakeServers, shot, settled } from './fixtures';

/**
 * Both tests below run with this role already signed in.
 */
const test = signedIn('docente');

const UNIT = '/api/v2/teachers/course-unit/1011';
/**
 * The exact match matters: "Agregar" is also the start of "Agregar Actividad" and "Agregar
 * Archivo", and a loose match would find several buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Total loads of the unit since the test began; callers compare two readings of it.
 */
const unitLoads = async (servers: FakeServers) => (await servers.calls({ method: 'GET', path: UNIT })).length;

test("the teacher browses courses, a course's forums and a unit; leaving the add form unused reloads nothing", async ({
  page,
  servers,
}) => {
  await onRoute(page, 'home_teacher');
  await page.getByRole('tab', { name: 'Cursos' }).click();
  await expect(page.getByRole('heading', { name: 'Matutina' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Vespertina' })).toBeVisible();
  await shot(page, 'courses-teacher');

  await page.getByRole('button', { name: 'Matemática' }).click();
  await onRoute(page, 'course_teacher');
  // A plain string in toHaveText must equal the element's full text, so the first row holds the
  // forums entry and nothing else.
  await expect(page.locator('.teacher-course__row').first()).toHaveText('Foros');
  await shot(page, 'course-teacher');

  await button(page, 'Foros').click();
  await onRoute(page, 'forums_student');
  await shot(page, 'course-forums');
  await expect
    .poll(async () => (await servers.calls({ method: 'GET', path: '/api/v2/teachers/forums/101' })).length)
    .toBe(1);
  await button(page, 'Atrás').click();
  await onRoute(page, 'course_teacher');

  await button(page, 'Unidad 1: Números enteros').click();
  await onRoute(page, 'course_unit_teacher');
  const cards = page.locator('.teacher-activity-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('10 pts');
  await expect(button(page, ' Subir Planificación')).toBeVisible();
  await shot(page, 'teacher-unit-activities');
  await page.getByRole('tab', { name: 'Materiales' }).click();
  // A ratio of 1 asks for the whole element inside the viewport, so a panel that is still partly
  // off screen doesn't pass.
  await expect(page.getByText('Guía de estudio de la unidad 1')).toBeInViewport({ ratio: 1 });
  await shot(page, 'teacher-unit-materials');

  // Baseline taken before the add form is opened.
  const loads = await unitLoads(servers);
  await button(page, 'Agregar').click();
  await button(page, 'Agregar Actividad').click();
  await onRoute(page, 'add_activity');
  await button(page, 'Atrás').click();
  await onRoute(page, 'course_unit_teacher');
  // An unchanged count can't be polled for: the poll would pass at once, before a late reload had
  // been sent. The page has to settle first.
  await settled(page);
  expect(await unitLoads(servers)).toBe(loads);
});

test('the teacher adds an activity with a file, grades, skips, resets and deletes', async ({
  page,
  servers,
}) => {
  // Adding
  await openAddActivity(page);
  await page.getByRole('textbox', { name: 'Titulo', exact: true }).fill('Problemas de enteros');
  await page.getByRole('textbox', { name: 'Descripción', exact: true }).fill('Resolver los problemas 1 al 5');
  await button(page, 'Tipo').click();
  await button(page, 'Proyecto').click();
  await page.getByRole('textbox', { name: 'Punteo', exact: true }).fill('25');
  for (const date of ['Fecha de inicio', 'Fecha de entrega']) {
    await button(page, date).click();
    const sheet = page.getByRole('dialog', { name: date });
    await expect(sheet).toBeVisible();
    // Picks the first option whose entire text is 15; the anchors keep longer texts out. The check
    // below shows that this sets the hour.
    await sheet.locator('ion-picker-column-option').filter({ hasText: /^15$/ }).first().click();
    // Only the hour is pinned. Date and minutes stay as the sheet offered them, so the test
    // doesn't depend on when it runs.
    await expect(button(page, date)).toHaveText(/^\d{4}-\d{2}-\d{2} 15:\d{2}$/);
    if (date === 'Fecha de inicio') await shot(page, 'date-wheels');
    // A click aims at the centre of its target by default, where the sheet may lie over the
    // barrier. A point near the corner closes the sheet.
    await page.locator('.sheet-barrier').click({ position: { x: 10, y: 10 } });
  }
  await page.getByRole('switch', { name: 'Entrega vía web' }).first().click();
  // The wait starts before the click that opens the chooser, otherwise the event could be lost.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Agregar Archivo').click();
  await (
    await chooser
  ).setFiles({ name: 'problemas.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
  await expect(page.getByText('problemas.pdf')).toBeVisible();
  await shot(page, 'add-activity');
  await button(page, 'Agregar').click();
  await expect(page.getByText('Actividad agregada correctamente')).toBeVisible();
  await button(page, 'Aceptar').click();
  await onRoute(page, 'course_unit_teacher');
  await expect(page.locator('.teacher-activity-card')).toHaveCount(3);
  const [upload] = await servers.calls({ method: 'POST', path: '/api/v2/teachers/add-activity/1011' });
  // Reads the field names out of the raw multipart body. The leading "; name=" keeps the file
  // part's filename attribute out, so a part with name="archivo" and filename="problemas.pdf"
  // gives just "archivo".
  const names = [...(upload?.body ?? '').matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
  // Arrays are compared by position, so this pins the order of the fields as well as their names.
  expect(names).toEqual([
    'tipo_actividad_id',
    'titulo',
    'descripcion',
    'punteo',
    'fecha_inicio',
    'fecha_entrega',
    'entrega_via_web',
    'archivo',
  ]);

  // Grading
  await page.locator('.teacher-activity-card').first().click();
  await onRoute(page, 'activity');
  await expect(page.getByRole('heading', { name: 'Ejercicios de números enteros' })).toBeVisible();
  await shot(page, 'teacher-activity-data');
  await page.getByRole('tab', { name: 'Estudiantes' }).click();
  await expect(page.locator('.student-activity-card')).toHaveCount(4);
  await expect(page.locator('.student-activity-card').first()).toBeInViewport({ ratio: 1 });
  await shot(page, 'activity-students');
  await page.getByRole('button', { name: 'Bruno Castillo' }).click();
  await onRoute(page, 'grade_student_activity');
  await expect(page.getByRole('heading', { name: 'Bruno Castillo' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Nota', exact: true }).fill('8');
  await button(page, 'Sello').click();
  await button(page, 'Excelente trabajo').click();
  await expect(button(page, 'Sello')).toHaveText('Excelente trabajo');
  // The stamp sheet must have closed before the picture is taken and the next button is tapped.
  await expect(page.locator('.bottom-sheet')).toHaveCount(0);
  await shot(page, 'grade');
  await button(page, 'Calificar y siguiente').click();
  await expect(page.getByText('Actividad calificada correctamente')).toBeVisible();
  await button(page, 'Aceptar').click();
  await expect(page.getByRole('heading', { name: 'Carmen Díaz' })).toBeVisible();
  // The screen now shows the next student; an empty grade and the unchosen stamp prove that
  // nothing carried over from the previous one.
  await expect(page.getByRole('textbox', { name: 'Nota', exact: true })).toHaveValue('');
  await expect(button(page, 'Sello')).toHaveText('Seleccione un sello');
  await expect(page.locator('.dialog-center')).toHaveCount(0);
  const [graded] = await servers.calls({
    method: 'POST',
    path: '/api/v2/teachers/grade-student-activity/5012',
  });
  // Compared as text, so key order and types count: the grade travels as the string "8", while
  // "siguiente" is the number 1. The port comes from the page's own URL, so the stamp's address
  // matches on whichever port the app is served.
  expect(graded?.body).toBe(
    '{"nota":"8","observaciones":"","siguiente":1,"sello_maestro":"https://localhost:' +
      new URL(page.url()).port +
      '/files/foto4.png","entregada":true}',
  );
  await shot(page, 'grade-next');

  await button(page, 'Siguiente sin calificar').click();
  await expect(page.getByRole('heading', { name: 'Daniel Estrada' })).toBeVisible();
  await expect(page.getByText('No envió ningún texto')).toBeVisible();

  await button(page, 'Restablecer').click();
  await expect(page.getByText('Entrega restablecida')).toBeVisible();
  await button(page, 'Aceptar').click();
  await button(page, 'Atrás').click();
  await onRoute(page, 'activity');
  // nth counts from zero, so this is the second card. It shows the 8 entered earlier, which the
  // reset of another student has left alone.
  await expect(page.locator('.student-activity-card').nth(1)).toContainText('8pts');

  // Deleting
  const loads = await unitLoads(servers);
  await page.getByRole('tab', { name: 'Datos' }).click();
  await button(page, 'Eliminar').click();
  await expect(page.getByText('¿Seguro que desea eliminar la actividad?')).toBeVisible();
  await shot(page, 'delete-question');
  // The activity screen has a button with the same name, so the search is limited to the dialog.
  await page.locator('.dialog-center').getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText('Actividad eliminada')).toBeVisible();
  await button(page, 'Aceptar').click();
  await onRoute(page, 'course_unit_teacher');
  // One load more than before the deletion: the unit is fetched again on return.
  await expect.poll(() => unitLoads(servers)).toBe(loads + 1);
  // Two at the start, three after the upload, two again now.
  await expect(page.locator('.teacher-activity-card')).toHaveCount(2);
  await expect(page.getByText('Ejercicios de números enteros')).toHaveCount(0);
});
