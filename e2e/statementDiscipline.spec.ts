/*
 * Walks a family through its account statement and a student through the discipline reports,
 * checking what the screens draw and which requests reached the servers fixture. Both tests enter
 * by the same reports hub and then choose a tile. The request log keeps growing during a test, so
 * an assertion compares either the full list of matching calls so far or a count against an
 * earlier baseline. That makes a duplicate request fail even when the screen looks right, and it
 * ties the checks to the order of the steps.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { animationsDone, expect, onRoute, settled, signedIn, tapNotification, shot } from './fixtures';

/**
 * Only visible buttons count, so one with the same text in a hidden page can't make the click
 * ambiguous. hasText is a substring match that ignores case.
 */
const tile = (page: Page, text: string) => page.locator('.custom-button:visible', { hasText: text });
/**
 * Takes the last back button in DOM order, since more than one may be mounted at once. It returns
 * the click's promise, so the caller has to await it.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Atrás' }).last().click();

/**
 * Needs the tab bar on screen. Waiting for the route at the end lets callers look for a tile
 * straight away.
 */
async function openHub(page: Page) {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await tile(page, 'Reportes').click();
  await onRoute(page, 'reports_student');
}

signedIn('familia')('the family opens its statement, a paid fee with its documents and a document PDF', async ({
  page,
  servers,
}) => {
  await openHub(page);
  await tile(page, 'Estado de Cuenta').click();
  await onRoute(page, 'statement_student');
  const cards = page.getByRole('list', { name: 'Estado de Cuenta' }).getByRole('listitem');
  await expect(cards).toHaveCount(6);
  // The card is found by part of its text, but the status must be the whole text of an element
  // inside it.
  const status = (description: string, text: string) =>
    cards.filter({ hasText: description }).getByText(text, { exact: true });
  // toHaveCSS reads the computed style, where the browser gives colours in rgb() form whatever the
  // stylesheet used.
  await expect(status('Enero', 'Pagada')).toHaveCSS('color', 'rgb(80, 205, 137)');
  await expect(status('Abril', 'Pendiente')).toHaveCSS('color', 'rgb(255, 199, 0)');
  await expect(status('Marzo', 'Vencida')).toHaveCSS('color', 'rgb(158, 158, 158)');
  await shot(page, 'statement');

  await cards.filter({ hasText: 'Enero' }).click();
  await onRoute(page, 'payment_student');
  await expect(page.getByText('Cuota Enero')).toBeVisible();
  const invoice = page.getByRole('region', { name: 'Documento FAC-A-2024-0158' });
  await expect(invoice).toBeVisible();
  await expect(invoice.getByText('Pagos')).toHaveCount(2);
  await expect(invoice.getByText('Banco Industrial')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Documento REC-2024-0311' })).toBeVisible();
  // Comparing the whole list proves two things at once: the right id was asked for, and it was
  // asked for once.
  expect((await servers.calls({ method: 'GET', path: /\/payment\// })).map((c) => c.path)).toEqual([
    '/api/v2/family/payment/702',
  ]);
  await shot(page, 'payment');
  await invoice.scrollIntoViewIfNeeded();
  await shot(page, 'payment-documents');

  // The PDF is written under the document's number and handed to the opener (the browser saves
  // it); a burst of three taps in one task asks once and saves one file.
  const downloads: string[] = [];
  // Collects all downloads of the page from here on. waitForEvent below settles on the first one
  // only and would not notice a second.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  // Created before the taps and awaited after them; a wait started later could miss the event.
  const download = page.waitForEvent('download');
  await invoice.getByRole('button', { name: 'PDF' }).evaluate((button: HTMLElement) => {
    for (let i = 0; i < 3; i++) button.click();
  });
  const file = await download;
  expect(file.suggestedFilename()).toBe('Documento FAC-A-2024-0158.pdf');
  // The first four bytes are the PDF signature. latin1 maps one byte to one character, so binary
  // data can't upset the comparison.
  expect((await readFile(await file.path())).subarray(0, 4).toString('latin1')).toBe('%PDF');
  // The progress bar has to be gone before the requests and files are counted.
  await expect(page.locator('.app-bar-progress')).toHaveCount(0);
  expect((await servers.calls({ path: /pdf-ac-document/ })).map((c) => c.path)).toEqual([
    '/api/v2/family/pdf-ac-document/9102',
  ]);
  expect(downloads).toEqual(['Documento FAC-A-2024-0158.pdf']);

  // A document that can't be decoded: a Spanish dialog, no file.
  await servers.override({
    method: 'GET',
    path: '/api/v2/family/pdf-ac-document/9102',
    body: { session: true, result: true, message: 'OK', base64: '%%dañado%%' },
  });
  // The overridden answer still reports success; only its payload is bad, as '%' and 'ñ' are not
  // in the base64 alphabet.
  await invoice.getByRole('button', { name: 'PDF' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('No se pudo abrir el documento.');
  // Finding that function's name here would mean the browser's own error text had reached the
  // user.
  await expect(dialog).not.toContainText('atob');
  await animationsDone(page);
  await shot(page, 'payment-document-unreadable');
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toHaveCount(0);
  // Still the single file of the first part: the failed attempt added none.
  expect(downloads).toHaveLength(1);
});

signedIn('alumno')('the student reads discipline reports, reviewing an unread one once; a push tap reloads the list', async ({
  page,
  servers,
}) => {
  await openHub(page);
  await tile(page, 'Disciplina').click();
  await onRoute(page, 'discipline_reports_student');
  const cards = page.getByRole('list', { name: 'Reportes Disciplinarios' }).getByRole('listitem');
  await expect(cards).toHaveCount(3);
  // Found by its date and not by its unread notice, so the same locator still points at this card
  // after the review has changed its text.
  const pending = cards.filter({ hasText: '14/03/2024' });
  const notice = pending.getByText('Revisar reporte para ver el motivo');
  await expect(notice).toHaveCSS('color', 'rgb(241, 65, 108)');
  await expect(cards.filter({ hasText: '19/02/2024' })).toContainText('No portar el uniforme');
  await shot(page, 'discipline-list');

  await pending.click();
  await onRoute(page, 'discipline_report_student');
  await expect(page.getByText('Uso del teléfono durante la evaluación')).toBeVisible();
  await shot(page, 'discipline-report');
  const reviews = () => servers.calls({ path: /review-student-report/ });
  expect((await reviews()).map((c) => c.path)).toEqual(['/api/v2/family/review-student-report/801']);
  await back(page);
  await onRoute(page, 'discipline_reports_student');
  await expect(pending.getByText('Uso del teléfono durante la evaluación')).toBeVisible();
  await expect(notice).toHaveCount(0);
  expect(await reviews()).toHaveLength(1);

  // A reviewed report opens without asking again.
  await pending.click();
  await onRoute(page, 'discipline_report_student');
  await back(page);
  await onRoute(page, 'discipline_reports_student');
  expect(await reviews()).toHaveLength(1);

  // Counts the list requests of the whole test so far, so it only means something next to a
  // baseline.
  const lists = async () => (await servers.calls({ path: '/api/v2/family/student-reports' })).length;
  // The list's own reload on the way back is counted before the push's.
  await settled(page);
  const before = await lists();
  // Leaves the list first, so the notification tap has to navigate back to it.
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await onRoute(page, 'reports_student');
  await tapNotification(page, { event: 'new_student_discipline_report' });
  await onRoute(page, 'discipline_reports_student');
  // Polled because the request may be logged later than the route change.
  await expect.poll(lists).toBe(before + 1);
  await expect(cards).toHaveCount(3);
});
