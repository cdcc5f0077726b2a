/*
 * Runs the three ticket screens together in a test app, with real navigation and service and with
 * HTTP answered by mock handlers. openList sets up the replies, starts the service and renders the
 * list; the form tests build on it through openForm. The checks follow what a user sees, then look
 * at the service, the navigation stack or the recorded requests for what the page cannot show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import AddTicketFamilyScreen from './AddTicketFamilyScreen';
import TicketFamilyScreen from './TicketFamilyScreen';
import TicketsFamilyScreen from './TicketsFamilyScreen';
import { TicketsService } from './TicketsService';
import { followUp, wireTicket } from '@test/rows/tickets';
import { okEnvelope } from '@test/rows/envelope';

const FAMILY = `${SCHOOL}/family`;

/**
 * One ticket per label case: new with a follow-up mark, resolved, and one whose colour falls
 * through to none.
 */
const listed = [
  wireTicket(1, { is_new: true, notify_family: true, status_description: 'Nuevo' }),
  wireTicket(2, { resolved: true, status_description: 'Resuelto' }),
  wireTicket(3, { status_description: 'Sin estado' }),
];

/**
 * The argument replaces the body of the list reply alone, so a test can send a broken one while
 * the detail and form replies stay valid.
 */
function openList(tickets: unknown = { ...okEnvelope, tickets: listed }) {
  server.use(
    http.get(`${FAMILY}/tickets`, () => HttpResponse.json(tickets as object)),
    http.get(`${FAMILY}/ticket/:id`, ({ params }) =>
      HttpResponse.json({
        ...okEnvelope,
        ticket: wireTicket(Number(params.id), { follow_ups: [followUp(1), followUp(2)] }),
      }),
    ),
    http.get(`${FAMILY}/add-ticket-data`, () =>
      HttpResponse.json({
        ...okEnvelope,
        people: [
          { id: 51, name: 'Lucía Morales' },
          { id: 52, name: 'Jorge Castillo' },
        ],
        categories: [{ id: 3, description: 'Pagos' }],
      }),
    ),
  );
  const app = createTestApp({
    store: sessionValues({ role_id: '7' }),
    routes: {
      tickets_family: () => <TicketsFamilyScreen />,
      ticket_family: () => <TicketFamilyScreen />,
      add_ticket_family: () => <AddTicketFamilyScreen />,
      login: () => <p>pantalla login</p>,
    },
  });
  const service = app.registry.get(TicketsService);
  // Puts a home screen beneath the list, which is why the expected stacks begin with home_family.
  void app.navigator.push(<p>Menú</p>, { name: 'home_family' });
  // The list screen does not fetch on its own, so the test starts the service's load itself.
  service.load();
  renderApp(app, { name: 'tickets_family' });
  return { ...app, service, names: () => app.navigator.stack.map((e) => e.name) };
}

/**
 * The pattern is anchored because a card's accessible name starts with its number and goes on with
 * the date, the assignee and the labels.
 */
const card = (number: string) => screen.getByRole('button', { name: new RegExp(`^Ticket #${number}`) });

describe('TicketsFamilyScreen', () => {
  it('lists the tickets with their status colours and the new follow-up mark', async () => {
    openList();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    const first = card('T-1');
    expect(within(first).getByText('Fecha: 11/03/2024')).toBeInTheDocument();
    expect(within(first).getByText('Asignado a: Asesor 1')).toBeInTheDocument();
    expect(within(first).getByText('Nuevo seguimiento')).toHaveStyle({ color: '#FFC700' });
    // The $ after Nuevo keeps "Nuevo seguimiento" from matching; the first card has both texts,
    // and getByText throws on two matches.
    const colours = ['T-1', 'T-2', 'T-3'].map(
      (n) => within(card(n)).getByText(/Nuevo$|Resuelto|Sin estado/).style.color,
    );
    // The DOM reports hex colours as rgb: #FFC700 is 255, 199, 0, #50CD89 is 80, 205, 137 and
    // #9E9E9E is 158 three times.
    expect(colours).toEqual(['rgb(255, 199, 0)', 'rgb(80, 205, 137)', 'rgb(158, 158, 158)']);
    expect(within(card('T-2')).queryByText('Nuevo seguimiento')).toBeNull();
  });

  // The last value tells whether the reconnect button must appear. In the second case follow_ups
  // is a string where an array is required, so that one ticket costs the whole list.
  it.each([
    ['a lapsed session', { session: false, result: false, message: 'Sesión vencida' }, true],
    ['a mistyped ticket', { ...okEnvelope, tickets: [wireTicket(1, { follow_ups: 'none' })] }, false],
  ])('after %s shows no list and the right frame', async (_name, body, lapsed) => {
    openList(body);
    // The list is also empty while loading, so its absence proves nothing until the loading
    // indicator has gone.
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Volver a conectarse' }) !== null).toBe(lapsed);
    expect(screen.queryByRole('button', { name: 'Ver error' })).not.toBeNull();
  });

  it('opens a ticket with a selection click: the list copy at once, then its follow-ups', async () => {
    const { platform, names } = openList();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    fireEvent.click(card('T-2'));
    // Neither this nor the stack is awaited: the click and the navigation must both have happened
    // by the time the event returns.
    expect(platform.haptics.calls).toEqual(['selection']);
    expect(names()).toEqual(['home_family', 'tickets_family', 'ticket_family']);
    expect(await screen.findByRole('heading', { name: 'Ticket #T-2' })).toBeInTheDocument();
    const followUps = await screen.findByRole('list', { name: 'Seguimientos' });
    // Waits for two rows, the number that the ticket/:id handler answers with, since the heading
    // can already come from the list's copy.
    await waitFor(() => expect(within(followUps).getAllByRole('listitem')).toHaveLength(2));
    expect(within(followUps).getByText('Persona 2')).toBeInTheDocument();
    expect(within(followUps).getByText('Comentario 2')).toBeInTheDocument();
  });
});

describe('AddTicketFamilyScreen', () => {
  async function openForm() {
    const app = openList();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Nuevo ticket' }));
    await screen.findByText('Generar Ticket');
    // The form's title shows before its data arrives; a sheet opened too early would lack the
    // people to pick.
    await waitFor(() => expect(app.service.people).toHaveLength(2));
    return app;
  }

  // Matches the field name up to the colon, because the rest of the button's name is the current
  // choice and changes with each pick.
  const pick = async (field: string, option: string) => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${field}:`) }));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByText(option));
    // The sheet must be gone before the next step, or a later search for a dialog could find this
    // one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };

  it('picks a recipient from the sheet, and "Seleccione" resets it', async () => {
    const { service } = await openForm();
    await pick('Enviar a', 'Jorge Castillo');
    expect(screen.getByRole('button', { name: 'Enviar a: Jorge Castillo' })).toBeInTheDocument();
    expect(service.personId).toBe(52);
    await pick('Enviar a', 'Seleccione');
    expect(service).toMatchObject({ personId: 0, personName: 'Seleccione' });
  });

  it('refuses an incomplete ticket with an error dialog, sends nothing and stays open', async () => {
    const { service, names } = await openForm();
    await pick('Enviar a', 'Lucía Morales');
    // Category and phone stay unset, so the ticket is incomplete although it has a recipient and a
    // problem.
    service.problem = 'No veo la cuota';
    // Recording starts after the form has loaded, so its earlier GET requests do not spoil the
    // count of zero.
    const rec = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Agregar' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Por favor, ingrese todos los datos.')).toBeInTheDocument();
    expect(dialog.querySelector('[data-kind="error"]')).not.toBeNull();
    rec.stop();
    expect(rec.count()).toBe(0);
    expect(names().at(-1)).toBe('add_ticket_family');
  });

  it('sends a complete ticket once, shows "Agregando...", then closes onto the list with it at the end', async () => {
    // The gate holds back the POST reply, keeping the saving state on long enough to inspect the
    // button.
    const held = gate();
    server.use(
      http.post(`${FAMILY}/add-ticket`, async () => {
        await held.opened;
        return HttpResponse.json({
          ...okEnvelope,
          message: 'Ticket generado',
          ticket: wireTicket(9, { follow_ups: [] }),
        });
      }),
    );
    const { service, names } = await openForm();
    await pick('Enviar a', 'Lucía Morales');
    await pick('Categoría', 'Pagos');
    Object.assign(service, { problem: 'No veo la cuota', phone: '5555' });
    const rec = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Agregar' }));
    const busy = await screen.findByRole('button', { name: 'Agregando...' });
    expect(busy).toBeDisabled();
    // A second tap while the first request is still held; the count of one POST further down shows
    // that it sent nothing.
    fireEvent.click(busy);
    act(() => held.open());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Ticket generado')).toBeInTheDocument();
    expect(dialog.querySelector('[data-kind="success"]')).not.toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(names()).toEqual(['home_family', 'tickets_family']));
    // Filters by method, so GET requests made meanwhile do not affect the count.
    expect((await rec.all()).filter((r) => r.method === 'POST')).toHaveLength(1);
    rec.stop();
    // The list handler still answers with three tickets, so the fourth row can come from nowhere
    // but the POST reply, which carries T-9.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    expect(screen.getAllByRole('listitem').at(-1)).toHaveTextContent('Ticket #T-9');
  });
});
