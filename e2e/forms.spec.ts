/*
 * Walks through the login, a student's delivery form, a teacher's activity, material and grading
 * forms and a family's new ticket, and checks how their controls look and react before use. The
 * tests reach a screen through taps and pass locators to shared helpers, which judge fields by
 * computed styles rather than by class names. Line checks need a field without focus, so they come
 * before any typing. The switch check taps twice and leaves the switch as it found it, so several
 * can run in a row on one form.
 */
import type { Locator, Page } from '@playwright/test';
import {
  chooseDemoSchool,
  expect,
  onRoute,
  openStudentActivity,
  openAddActivity,
  shot,
  signedIn,
  test,
} from './fixtures';

/**
 * Computed styles report opaque colours as rgb() text, so these constants must keep that exact
 * form and spacing to compare equal.
 */
const DARK_BLUE = 'rgb(38, 70, 128)';
const LIGHT_BLUE = 'rgb(69, 167, 232)';
/**
 * Without exact, a name matches as a substring: "Agregar" would also find "Agregar Material de
 * Apoyo", and a click on two matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * The lines the browser draws across the field of this text box (its borders and its parts'),
 * as "width style colour".
 */
function drawnLines(box: Locator): Promise<string[]> {
  // The callback runs inside the page, so it can't use this module's constants and can hand back
  // plain data such as strings.
  return box.evaluate((input) => {
    const field = input.closest('ion-input, ion-textarea');
    if (!field) throw new Error('Not in a field');
    const lines: string[] = [];
    // The field element itself is included because the line may be drawn on it instead of on a
    // child. querySelectorAll doesn't enter shadow roots, so borders in there are not collected.
    for (const el of [field, ...field.querySelectorAll('*')]) {
      const style = getComputedStyle(el);
      for (const side of ['Top', 'Bottom'] as const) {
        const width = style.getPropertyValue(`border-${side.toLowerCase()}-width`);
        const kind = style.getPropertyValue(`border-${side.toLowerCase()}-style`);
        // Both conditions matter: a solid border of zero width draws nothing, and neither does a
        // wide one with style none.
        if (kind !== 'none' && width !== '0px') {
          lines.push(`${width} ${kind} ${style.getPropertyValue(`border-${side.toLowerCase()}-color`)}`);
        }
      }
    }
    return lines;
  });
}

/** A field at rest (no focus, nothing typed) draws one line under it: 1 wide, dark blue. */
async function expectLineAtRest(box: Locator): Promise<void> {
  await expect(box).not.toBeFocused();
  // drawnLines reads the styles once, so polling gives a transition time to end. Comparing the
  // whole array also rejects extras: a field boxed on top and bottom gives two entries and fails.
  await expect.poll(() => drawnLines(box)).toEqual([`1px solid ${DARK_BLUE}`]);
}

/** An empty field at rest shows its hint. */
async function expectHintShown(box: Locator, hint: string): Promise<void> {
  await expect(box).toHaveValue('');
  await expect(box).toHaveAttribute('placeholder', hint);
  // A placeholder in a see-through input would still pass the attribute check while nobody could
  // read it, hence the opacity.
  await expect(box).toHaveCSS('opacity', '1');
}

/**
 * The row of a switch (the innermost element holding the switch and its label) is 44 high at
 * least, and a tap on the label's text or between the text and the switch toggles it.
 */
async function expectSwitchRow(page: Page, label: string): Promise<void> {
  const control = page.getByRole('switch', { name: label });
  // Row and text are measured in one call, so both rectangles belong to the same layout.
  const { row, text } = await control.evaluate((el, name) => {
    // Up through the switch's own shadow root too.
    const up = (node: Element): Element | null => {
      // At the top of a shadow tree parentElement is null, so the climb goes on from the host. At
      // the document's root both are missing, and null ends the loop below.
      const root = node.getRootNode();
      return node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    };
    let found: Element | null = el;
    while (found && !found.textContent.includes(name)) found = up(found);
    if (!found) throw new Error(`No row for ${name}`);
    const walker = document.createTreeWalker(found, NodeFilter.SHOW_TEXT);
    let node: Node | null;
    // The loop has no body: it stops on the first text node that holds the label. The label has to
    // sit whole in one node, or the walk ends with null.
    while ((node = walker.nextNode()) && !node.textContent?.includes(name));
    // A range measures the text itself, whereas the element around it may be as wide as the row.
    const range = document.createRange();
    range.selectNodeContents(node!);
    // The fields of a DOMRect are getters on its prototype and would be lost on the way back to
    // the test, so they are copied into a plain object.
    const box = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    return { row: box(found.getBoundingClientRect()), text: box(range.getBoundingClientRect()) };
  }, label);
  expect(row.height).toBeGreaterThanOrEqual(44);
  const before = await control.isChecked();
  // These are viewport coordinates and a raw mouse click doesn't scroll, so the row must already
  // be on screen.
  await page.mouse.click(text.x + text.width / 2, text.y + text.height / 2);
  await expect(control).toBeChecked({ checked: !before });
  // The empty middle of the row, past the text and short of the switch (40 at the end).
  await page.mouse.click((text.x + text.width + row.x + row.width - 40) / 2, row.y + row.height / 2);
  // The second tap undoes the first. With text ending at 216 and the row at 376, it lands at (216
  // + 376 - 40) / 2 = 276.
  await expect(control).toBeChecked({ checked: before });
}

test('the login draws its fields underlined at rest', async ({ page }) => {
  await chooseDemoSchool(page);
  await expectLineAtRest(textbox(page, 'Usuario'));
  // A password input has no textbox role, so a lookup by label is used here instead of the textbox
  // helper.
  await expectLineAtRest(page.getByLabel('Contraseña', { exact: true }));
  await shot(page, 'form-login');
});

signedIn('alumno')("the student's delivery form: lines at rest and the video switch as a row", async ({
  page,
}) => {
  await onRoute(page, 'home_student');
  await openStudentActivity(page, 'Ejercicios de números enteros');
  await page.getByRole('tab', { name: 'Entregar' }).click();
  await expectLineAtRest(textbox(page, 'Texto'));
  await expectLineAtRest(textbox(page, 'Link'));
  await expectSwitchRow(page, 'Bajar calidad de video');
  await page.getByRole('tab', { name: 'Entregar' }).focus();
  await shot(page, 'form-delivery');
});

signedIn('docente')("the teacher's forms: lines at rest, hints, switch rows and the date wheels in Spanish", async ({
  page,
}) => {
  // Adding an activity
  await openAddActivity(page);
  for (const name of ['Titulo', 'Descripción', 'Punteo']) await expectLineAtRest(textbox(page, name));
  await expectHintShown(textbox(page, 'Punteo'), 'Punteo');
  for (const label of ['Entrega vía web', 'Mostrar nota', 'Mostrar archivo hasta fecha de inicio']) {
    await expectSwitchRow(page, label);
  }
  await shot(page, 'form-add-activity');

  await button(page, 'Fecha de inicio').click();
  const sheet = page.getByRole('dialog', { name: 'Fecha de inicio' });
  for (const name of ['Seleccione la fecha', 'Seleccione la hora', 'Seleccione los minutos']) {
    await expect(sheet.getByRole('slider', { name })).toBeVisible();
  }
  // The pattern is case-sensitive and doesn't match "Seleccione", which goes on with "cc" where it
  // wants "ct". It catches labels left in English.
  await expect(sheet.getByRole('slider', { name: /Select/ })).toHaveCount(0);
  const chosen = sheet.locator('ion-picker-column-option.option-active');
  await expect(chosen).toHaveCount(3);
  // all() doesn't wait and would loop zero times on an empty result. The count of three just
  // above, one option per wheel, rules that out.
  for (const option of await chosen.all()) await expect(option).toHaveCSS('color', LIGHT_BLUE);
  await shot(page, 'form-date-wheels');
  // A click goes to the centre by default, where the sheet may cover the barrier; a point near the
  // corner avoids that.
  await page.locator('.sheet-barrier').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);
  await button(page, 'Atrás').click();
  // The next two sections start from this screen, so each detour has to end back here.
  await onRoute(page, 'course_unit_teacher');

  // Support material
  await button(page, 'Agregar').click();
  await button(page, 'Agregar Material de Apoyo').click();
  await onRoute(page, 'add_material_support');
  await expectLineAtRest(textbox(page, 'Descripción'));
  await button(page, 'Tipo').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Enlace' }).click();
  await expect(page.locator('.bottom-sheet')).toHaveCount(0);
  await expectLineAtRest(textbox(page, 'Link'));
  await shot(page, 'form-support-material');
  await button(page, 'Atrás').click();
  await onRoute(page, 'course_unit_teacher');

  // Grading
  await page.locator('.teacher-activity-card').first().click();
  await onRoute(page, 'activity');
  await page.getByRole('tab', { name: 'Estudiantes' }).click();
  await page.getByRole('button', { name: 'Bruno Castillo' }).click();
  await onRoute(page, 'grade_student_activity');
  await expect(page.getByRole('heading', { name: 'Bruno Castillo' })).toBeVisible();
  for (const name of ['Nota', 'Observaciones']) await expectLineAtRest(textbox(page, name));
  await expectHintShown(textbox(page, 'Nota'), 'Nota');
  for (const label of ['Entregada', 'Permitir entregar de nuevo']) await expectSwitchRow(page, label);
  await shot(page, 'form-grade');
});

signedIn('familia')('the new ticket draws its problem field underlined at rest', async ({ page }) => {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button').filter({ hasText: 'Tickets' }).click();
  await onRoute(page, 'tickets_family');
  await button(page, 'Nuevo ticket').click();
  await onRoute(page, 'add_ticket_family');
  await expectLineAtRest(textbox(page, 'Problema'));
  await shot(page, 'form-new-ticket');
});
