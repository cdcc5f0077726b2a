/*
 * Covers the family's tickets: listing, reading, raising a new one and being brought back by a
 * notification. The first test watches the number of list requests to tell a list that grew
 * locally after a submission from one that was fetched again after the notification tap. The
 * second stays on the form and checks that typed texts survive the pickers and a refused
 * submission, and that the request carries what the screen showed. Both enter through the menu and
 * read the posted body from the servers fixture.
 */
import type { Page } from '@playwright/test';
import { expect, onRoute, signedIn, tapNotification, type FakeServers, shot } from './fixtures';

const test = signedIn('familia');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Finds a ticket by its number, not its position, so it holds when the list grows. As a locator it
 * is looked up again on each use.
 */
const card = (page: Page, number: string) =>
  page
    .getByRole('list', { name: 'Tickets' })
    .getByRole('listitem')
    .filter({ hasText: `Ticket #${number}` });
/**
 * Resolves to the calls themselves; callers take the length.
 */
const listCalls = (servers: FakeServers) => servers.calls({ method: 'GET', path: '/api/v2/family/tickets' });

async function openTickets(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button').filter({ hasText: 'Tickets' }).click();
  await onRoute(page, 'tickets_family');
}

test('the family lists its tickets, opens one, raises a new one and a push tap reloads the list', async ({
  page,
  servers,
}) => {
  await openTickets(page);
  const tickets = page.getByRole('list', { name: 'Tickets' }).getByRole('listitem');
  await expect(tickets).toHaveCount(3);
  await expect(card(page, '2024-0187').getByText('Nuevo seguimiento')).toBeVisible();
  await expect(card(page, '2024-0187').getByText('En proceso')).toHaveCSS('color', 'rgb(69, 167, 232)');
  // Exact, because a loose "Nuevo" would also match the "Nuevo seguimiento" label.
  await expect(card(page, '2024-0203').getByText('Nuevo', { exact: true })).toHaveCSS(
    'color',
    'rgb(255, 199, 0)',
  );
  await expect(card(page, '2024-0121').getByText('Resuelto')).toHaveCSS('color', 'rgb(80, 205, 137)');
  await shot(page, 'tickets-list');

  await card(page, '2024-0187').click();
  await onRoute(page, 'ticket_family');
  const followUps = page.getByRole('list', { name: 'Seguimientos' }).getByRole('listitem');
  await expect(followUps).toHaveCount(2);
  await expect(followUps.nth(1)).toContainText('El banco confirmó el depósito.');
  expect((await servers.calls({ method: 'GET', path: '/api/v2/family/ticket/301' })).length).toBe(1);
  await shot(page, 'ticket-detail');
  await page.getByRole('button', { name: 'Atrás' }).click();
  await onRoute(page, 'tickets_family');

  await button(page, 'Nuevo ticket').click();
  await onRoute(page, 'add_ticket_family');
  // The button's accessible name joins the label and the current choice, so "Seleccione" here
  // means nothing is chosen yet.
  await expect(button(page, 'Enviar a: Seleccione')).toBeVisible();
  await shot(page, 'ticket-form');
  await button(page, 'Agregar').click();
  await expect(page.getByRole('dialog')).toContainText('Por favor, ingrese todos los datos.');
  await button(page, 'Aceptar').click();
  // The empty list shows that the refusal happened in the app, before a request was sent.
  expect(await servers.calls({ method: 'POST', path: '/api/v2/family/add-ticket' })).toEqual([]);

  await button(page, 'Enviar a: Seleccione').click();
  await page.getByRole('dialog').getByText('Jorge Castillo (Secretaría)').click();
  await button(page, 'Categoría: Seleccione').click();
  await page.getByRole('dialog').getByText('Transporte escolar').click();
  await page.getByRole('textbox', { name: 'Problema' }).fill('El bus no pasó por la parada nueva.');
  await page.getByRole('textbox', { name: 'Telefono de Contacto' }).fill('5555-0101');
  await shot(page, 'ticket-form-filled');
  // Read just before submitting, so both later comparisons start from the same number.
  const listsBefore = (await listCalls(servers)).length;
  await button(page, 'Agregar').click();
  await expect(page.getByRole('dialog')).toContainText('Ticket generado correctamente.');
  const [post] = await servers.calls({ method: 'POST', path: '/api/v2/family/add-ticket' });
  // A text comparison: the two choices must go out as numeric ids, and the phone as a string, in
  // this key order.
  expect(post?.body).toBe(
    '{"enviar_a_id":52,"categoria_id":3,"problema":"El bus no pasó por la parada nueva.","telefono_contacto":"5555-0101"}',
  );
  await button(page, 'Aceptar').click();
  await onRoute(page, 'tickets_family');
  // The three tickets from the start plus the new one.
  await expect(tickets).toHaveCount(4);
  await expect(tickets.last()).toContainText('Asignado a: Jorge Castillo');
  // The count hasn't moved, so the fourth card appeared without another fetch of the list.
  expect((await listCalls(servers)).length).toBe(listsBefore);

  // A tapped notification over the ticket screen reloads the list, then opens it.
  await card(page, '2024-0121').click();
  await onRoute(page, 'ticket_family');
  await tapNotification(page, { event: 'family_ticket' });
  await onRoute(page, 'tickets_family');
  // The notification accounts for exactly one more request than the baseline, since the submission
  // added none.
  await expect.poll(async () => (await listCalls(servers)).length).toBe(listsBefore + 1);
  // Still four after the fetch, so the new ticket is in the server's answer too and wasn't just a
  // local addition.
  await expect(tickets).toHaveCount(4);
  await shot(page, 'tickets-after-push');
});

test('the new ticket keeps what was typed across the pickers and a refusal, and sends what it shows', async ({
  page,
  servers,
}) => {
  await openTickets(page);
  await button(page, 'Nuevo ticket').click();
  await onRoute(page, 'add_ticket_family');
  const problem = page.getByRole('textbox', { name: 'Problema' });
  const phone = page.getByRole('textbox', { name: 'Telefono de Contacto' });
  // Matches the button by its label up to the colon, whatever is chosen, so the same picker can be
  // opened again after a choice. It returns only when the sheet is gone; a sheet still closing
  // could get in the way of the next step.
  const choose = async (field: string, option: string) => {
    await page.getByRole('button', { name: new RegExp(`^${field}:`) }).click();
    await page.getByRole('dialog').getByText(option).click();
    await expect(page.locator('.bottom-sheet')).toHaveCount(0);
  };

  await choose('Enviar a', 'Jorge Castillo (Secretaría)');
  await problem.fill('El bus no pasó por la parada nueva.');
  await phone.fill('5555-0101');
  // Choosing "Seleccione" puts the picker back to no choice. Both the change and the reset must
  // leave the typed texts alone.
  await choose('Enviar a', 'Seleccione');
  await expect(problem).toHaveValue('El bus no pasó por la parada nueva.');
  await expect(phone).toHaveValue('5555-0101');
  await choose('Enviar a', 'Jorge Castillo (Secretaría)');

  // Without a category the form is refused and keeps both texts.
  await button(page, 'Agregar').click();
  await expect(page.getByRole('dialog')).toContainText('Por favor, ingrese todos los datos.');
  await button(page, 'Aceptar').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(problem).toHaveValue('El bus no pasó por la parada nueva.');
  await expect(phone).toHaveValue('5555-0101');

  await choose('Categoría', 'Transporte escolar');
  // fill replaces the earlier text, so the request has to carry this second version and not the
  // one typed before the refusal.
  await problem.fill('El bus no pasó por la parada de la 5.ª avenida.');
  await expect(problem).toHaveValue('El bus no pasó por la parada de la 5.ª avenida.');
  await expect(phone).toHaveValue('5555-0101');
  // Read from the fields before submitting, so the request is compared with what was on screen and
  // not with the test's own literals.
  const shown = { problema: await problem.inputValue(), telefono_contacto: await phone.inputValue() };
  await button(page, 'Agregar').click();
  await expect(page.getByRole('dialog')).toContainText('Ticket generado correctamente.');
  const posts = await servers.calls({ method: 'POST', path: '/api/v2/family/add-ticket' });
  // One request in the whole test, so the refused attempt sent nothing.
  expect(posts).toHaveLength(1);
  // Parsed first, so key order doesn't matter here; the ids must still be numbers.
  expect(JSON.parse(posts[0]!.body)).toEqual({ enviar_a_id: 52, categoria_id: 3, ...shown });
});
