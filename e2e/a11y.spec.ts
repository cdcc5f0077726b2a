import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { closeMonth, expect, logIn, monthDialog, onRoute, test } from './fixtures';

const out: string[] = [];
async function scan(page: Page, state: string) {
  await page.waitForTimeout(800);
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  for (const v of result.violations) {
    for (const n of v.nodes) out.push(`${state}\t${v.id}\t${v.impact}\t${n.target.join(' ')}\t${n.failureSummary?.replace(/\n/g, ' ').slice(0, 200)}`);
  }
  await page.screenshot({ path: `/tmp/i38b/${state}.png` });
}
test.afterAll(async () => {
  const fs = await import('node:fs');
  fs.appendFileSync('/tmp/i38b/violations.tsv', out.join('\n') + '\n');
});

for (const [username, home, tab] of [
  ['admin', 'home_administrative', null],
  ['docente', 'home_teacher', null],
  ['alumno', 'home_student', 'Agenda'],
  ['familia', 'home_family', null],
] as const) {
  test(`${username} home`, async ({ page }) => {
    await logIn(page, username, 'velisca', { keepMonth: true });
    await onRoute(page, home);
    if (tab) {
      await scan(page, `${username}-home`);
      await page.getByRole('tab', { name: tab }).click();
    }
    await monthDialog(page).waitFor();
    await scan(page, `${username}-month`);
    await closeMonth(page);
    await scan(page, `${username}-agenda`);
  });
}

test('family screens', async ({ page }) => {
  await logIn(page, 'familia');
  await onRoute(page, 'home_family');
  await page.getByText('Traer el uniforme de educación física').click();
  await onRoute(page, 'reminder');
  await scan(page, 'reminder');
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await onRoute(page, 'home_family');
  await page.getByText('Feria de ciencias 2026').click();
  await scan(page, 'informative');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  for (const n of [2, 3]) {
    const box = (await page.locator('.carousel__pager').boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 60, { steps: 8 });
    await page.mouse.move(box.x + 20, box.y + 60, { steps: 4 });
    await page.mouse.up();
    await scan(page, `carousel-${n}`);
  }
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button').filter({ hasText: 'Tickets' }).click();
  await onRoute(page, 'tickets_family');
  await scan(page, 'tickets');
  await page.getByRole('list', { name: 'Tickets' }).getByRole('listitem').filter({ hasText: 'Ticket #2024-0187' }).click();
  await onRoute(page, 'ticket_family');
  await scan(page, 'ticket');
});

test('student screens', async ({ page }) => {
  await logIn(page, 'alumno');
  await page.getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('article', { name: 'Matemática' }).click();
  await onRoute(page, 'course_student');
  await page.getByText('Unidad 1: Números enteros').click();
  await onRoute(page, 'course_unit_student');
  await scan(page, 'student-unit');
  await page.getByRole('tab', { name: 'Materiales' }).click();
  await scan(page, 'student-unit-materials');
  await page.getByRole('tab', { name: 'Actividades' }).click();
  await page.getByText('Ejercicios de números enteros').click();
  await onRoute(page, 'student_activity');
  await scan(page, 'student-activity');
  await page.getByRole('tab', { name: 'Entregar' }).click();
  await scan(page, 'student-activity-deliver');
});

test('reports', async ({ page }) => {
  await logIn(page, 'alumno');
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button:visible', { hasText: 'Reportes' }).click();
  await onRoute(page, 'reports_student');
  await page.locator('.custom-button:visible', { hasText: 'Actividades' }).click();
  await onRoute(page, 'report_activities_student');
  await scan(page, 'report-activities');
});

test('messages', async ({ page }) => {
  await logIn(page, 'alumno');
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button').filter({ hasText: 'Mensajes' }).click();
  await onRoute(page, 'inbox_tabs');
  await scan(page, 'inbox');
  await page.getByRole('button', { name: 'Tipo de bandeja' }).click();
  await expect(page.locator('.bottom-sheet').getByText('Todos los mensajes')).toBeVisible();
  await scan(page, 'inbox-type-sheet');
  await page.locator('.bottom-sheet').getByText('Administración').click();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('button', { name: 'Tipo de bandeja' }).click();
  await expect(page.locator('.bottom-sheet').getByText('Todos los mensajes')).toBeVisible();
  await scan(page, 'inbox-type-sheet-chosen');
  await page.mouse.click(5, 5);
  await expect(page.locator('.bottom-sheet')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Enviados' }).click();
  await scan(page, 'sent');
  await page.getByRole('tab', { name: 'Recibidos' }).click();
  await page.getByRole('list', { name: 'Mensajes recibidos' }).getByRole('listitem').first().getByRole('button').click();
  await onRoute(page, 'received_message');
  await scan(page, 'message');
});

test('notification', async ({ page }) => {
  await logIn(page, 'alumno');
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button').filter({ hasText: 'Notificaciones' }).click();
  await onRoute(page, 'notifications');
  await scan(page, 'notifications');
  await page.getByRole('list', { name: 'Notificaciones' }).getByRole('listitem').first().getByRole('button').click();
  await onRoute(page, 'notification');
  await scan(page, 'notification');
});

test('teacher', async ({ page }) => {
  await logIn(page, 'docente');
  await onRoute(page, 'home_teacher');
  await page.getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('button', { name: 'Matemática' }).click();
  await onRoute(page, 'course_teacher');
  await page.getByRole('button', { name: 'Unidad 1: Números enteros', exact: true }).click();
  await onRoute(page, 'course_unit_teacher');
  await expect(page.locator('.teacher-activity-card')).toHaveCount(2);
  await scan(page, 'teacher-unit');
  await page.getByRole('tab', { name: 'Materiales' }).click();
  await scan(page, 'teacher-unit-materials');
  await page.getByRole('tab', { name: 'Actividades' }).click();
  await page.locator('.teacher-activity-card').first().click();
  await onRoute(page, 'activity');
  await scan(page, 'teacher-activity');
  await page.getByRole('tab', { name: 'Estudiantes' }).click();
  await scan(page, 'teacher-activity-students');
});
