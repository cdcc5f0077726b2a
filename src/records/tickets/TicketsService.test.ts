/*
 * Drives TicketsService through mocked HTTP endpoints and checks the state it leaves behind: the
 * list, the open ticket, the new-ticket form and the last replies. Tests build an app with setup,
 * often seed service fields directly, install handlers with server.use, call a method and read the
 * fields back. Where the order of replies matters, a gate holds a handler until the test opens it,
 * so state between request and reply can be checked. A recorder has to start before the call whose
 * requests it reports.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { Ticket, ticketStatusColor } from './Ticket';
import { TicketsResponse } from './TicketsResponse';
import { INCOMPLETE, TicketsService } from './TicketsService';
import { wireTicket } from '@test/rows/tickets';
import { okEnvelope } from '@test/rows/envelope';

/**
 * The service asks for paths under "/family" alone; the school's base address is joined on by the
 * API layer, so handlers match the joined form.
 */
const FAMILY = `${SCHOOL}/family`;

/**
 * The role is stored as text, like other session values. The service comes from the app's own
 * registry, so the tickets under test belong to the app built here.
 */
function setup(role = '7') {
  const app = createTestApp({ store: sessionValues({ role_id: role }) });
  return { app, tickets: app.registry.get(TicketsService) };
}

/**
 * Reads the list at the moment of the call, so it is called again after each step. Row builders
 * derive the number from the id: wireTicket(9) reads as "T-9".
 */
const numbers = (service: TicketsService) => service.tickets.map((t) => t.number);

describe('Ticket', () => {
  // Null and an absent key both read as false, so a screen gets a plain boolean whatever the
  // server leaves out.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('reads "notify_family" %s as %s', (_name, value, read) => {
    expect(Ticket.fromMap(wireTicket(1, { notify_family: value })).notifyFamily).toBe(read);
  });

  // Each row spoils one field of an otherwise good ticket. One unreadable ticket fails the whole
  // list reply, and the refresh cases further down count on that to treat such a reply as a
  // failure.
  it.each([
    ['without "follow_ups"', { follow_ups: undefined }],
    ['with a follow-up that lacks "comment"', { follow_ups: [{ done_by: 'A', date: 'B' }] }],
    ['with "id" as text', { id: '1' }],
    ['without "category"', { category: undefined }],
  ])('fails the list reply for a ticket %s', (_name, extra) => {
    expect(() => TicketsResponse.fromMap({ ...okEnvelope, tickets: [wireTicket(1, extra)] })).toThrow();
  });

  // toEqual also fails on an extra key that has a value, so a wire field the model drops has to
  // stay dropped.
  it('keeps what the screens show, in camelCase', () => {
    expect(Ticket.fromMap(wireTicket(4, { notify_family: true }))).toEqual({
      id: 4,
      number: 'T-4',
      asignTo: 'Asesor 4',
      notifyFamily: true,
      date: '14/03/2024',
      isNew: false,
      inProcess: false,
      resolved: false,
      statusDescription: 'Estado 4',
      followUps: [{ doneBy: 'Persona 1', comment: 'Comentario 1', date: '01/03/2024' }],
    });
  });

  // The flags may overlap, so their order decides: isNew beats inProcess, which beats resolved.
  // The second row has both inProcess and resolved set and gets #45A7E8, the in-process colour;
  // the last colour is left for no flag at all.
  it.each([
    [{ isNew: true, inProcess: true, resolved: true }, '#FFC700'],
    [{ isNew: false, inProcess: true, resolved: true }, '#45A7E8'],
    [{ isNew: false, inProcess: false, resolved: true }, '#50CD89'],
    [{ isNew: false, inProcess: false, resolved: false }, '#9E9E9E'],
  ])('colours the status of %o with %s', (flags, colour) => {
    expect(ticketStatusColor(flags)).toBe(colour);
  });
});

describe('TicketsService list', () => {
  it('load shows the placeholder over an empty list, then the family list from one bearer GET', async () => {
    const { tickets } = setup();
    // Seeded so that the empty list checked after load proves it was cleared, not merely empty
    // from the start.
    tickets.tickets = [Ticket.fromMap(wireTicket(9))];
    server.use(
      http.get(`${FAMILY}/tickets`, () =>
        HttpResponse.json({ ...okEnvelope, tickets: [wireTicket(1), wireTicket(2)] }),
      ),
    );
    const rec = recordRequests();
    tickets.load();
    // These checks run straight after load, with no await between, so the placeholder, the empty
    // list and the loading flag must all be set synchronously.
    expect(tickets.ticketsResponse).toEqual(TicketsResponse.placeholder());
    expect(tickets.ticketsResponse.message).toBe('Cargando');
    expect(tickets.tickets).toEqual([]);
    expect(tickets.isLoading).toBe(true);
    // load returns no promise, so the test polls until isLoading falls.
    await vi.waitFor(() => expect(tickets.isLoading).toBe(false));
    // Comparing the whole array also proves that no second request was sent.
    expect(await rec.all()).toEqual([
      { method: 'GET', url: `${FAMILY}/tickets`, headers: { authorization: 'Bearer t1' }, body: '' },
    ]);
    rec.stop();
    expect(numbers(tickets)).toEqual(['T-1', 'T-2']);
    expect(tickets.ticketsResponse).toMatchObject({ result: true, message: 'OK' });
  });

  // Role "4" replaces the default "7", while the one handler installed here answers on the family
  // path. The list is emptied before the fetch, so T-1 can come from that reply alone.
  it('asks the family side whatever role is stored', async () => {
    const { tickets } = setup('4');
    server.use(http.get(`${FAMILY}/tickets`, () => HttpResponse.json({ ...okEnvelope, tickets: [wireTicket(1)] })));
    await tickets.getTickets(false);
    expect(numbers(tickets)).toEqual(['T-1']);
  });

  it('a refresh keeps the tickets on screen until its reply arrives', async () => {
    const { tickets } = setup();
    tickets.tickets = [Ticket.fromMap(wireTicket(9))];
    const held = gate();
    server.use(
      http.get(`${FAMILY}/tickets`, async () => {
        await held.opened;
        return HttpResponse.json({ ...okEnvelope, tickets: [wireTicket(1)] });
      }),
    );
    // Not awaited yet: the handler is waiting for the gate, so awaiting here would never finish.
    // The check before held.open() therefore sees the list between request and reply.
    const done = tickets.getTickets(true);
    expect(numbers(tickets)).toEqual(['T-9']);
    held.open();
    await done;
    expect(numbers(tickets)).toEqual(['T-1']);
  });

  // Columns are the answer, the list expected afterwards, and whether the message is the server's.
  // A failed or unreadable reply leaves T-9 alone, while a readable one replaces it with T-2 even
  // though its "result" is false.
  it.each([
    ['a network failure', () => HttpResponse.error(), ['T-9'], false],
    [
      'a ticket without follow-ups',
      () => HttpResponse.json({ ...okEnvelope, tickets: [wireTicket(1, { follow_ups: undefined })] }),
      ['T-9'],
      false,
    ],
    [
      '"result" false with tickets',
      () => HttpResponse.json({ ...okEnvelope, result: false, message: 'Parcial', tickets: [wireTicket(2)] }),
      ['T-2'],
      true,
    ],
  ])('after %s on a refresh', async (_name, answer, after, fromServer) => {
    const { tickets } = setup();
    tickets.tickets = [Ticket.fromMap(wireTicket(9))];
    server.use(http.get(`${FAMILY}/tickets`, answer));
    await tickets.getTickets(true);
    expect(numbers(tickets)).toEqual(after);
    expect(tickets.ticketsResponse.result).toBe(false);
    // A failure must keep session true, or a lost connection would look like a lapsed login.
    expect(tickets.ticketsResponse.session).toBe(true);
    // For the failure rows this only rules out the server's text; the next check asks that some
    // message is there to show.
    expect(tickets.ticketsResponse.message === 'Parcial').toBe(fromServer);
    expect(tickets.ticketsResponse.message).not.toBe('');
    expect(tickets.isLoading).toBe(false);
  });

  // The body has no "tickets" key, yet it reads as an empty list instead of throwing. That keeps
  // it a server answer, so session false and its message reach the screen rather than a failure's
  // own values.
  it('keeps a lapsed session for the screen', async () => {
    const { tickets } = setup();
    server.use(
      http.get(`${FAMILY}/tickets`, () =>
        HttpResponse.json({ session: false, result: false, message: 'Sesión vencida' }),
      ),
    );
    tickets.load();
    await vi.waitFor(() => expect(tickets.isLoading).toBe(false));
    expect(tickets.ticketsResponse).toEqual({
      session: false,
      result: false,
      message: 'Sesión vencida',
      tickets: [],
    });
  });

  it('an older list reply that ends after a newer one changes nothing', async () => {
    const { tickets } = setup();
    const first = gate();
    // Both requests use the same path, so the order of arrival tells them apart: the first waits
    // at the gate, the second answers at once.
    let calls = 0;
    server.use(
      http.get(`${FAMILY}/tickets`, async () => {
        calls += 1;
        if (calls === 1) {
          await first.opened;
          return HttpResponse.json({ ...okEnvelope, message: 'viejo', tickets: [wireTicket(1)] });
        }
        return HttpResponse.json({ ...okEnvelope, message: 'nuevo', tickets: [wireTicket(2)] });
      }),
    );
    const older = tickets.getTickets(true);
    await tickets.getTickets(false);
    // Opened only after the newer fetch has finished, which forces the late arrival. Each
    // getTickets call selects a new symbol for the list slot, so the older reply no longer matches
    // and is dropped.
    first.open();
    await older;
    expect(numbers(tickets)).toEqual(['T-2']);
    expect(tickets.ticketsResponse.message).toBe('nuevo');
  });
});

describe('TicketsService ticket', () => {
  it('takes the server copy of the open ticket and replaces it in the list in place', async () => {
    const { tickets } = setup();
    tickets.tickets = [1, 2, 3].map((id) => Ticket.fromMap(wireTicket(id)));
    // Has to come before getTicket, which takes the id for its path from the open ticket and would
    // otherwise ask for ticket 0.
    tickets.setTicket(tickets.tickets[1]!);
    server.use(
      http.get(`${FAMILY}/ticket/2`, () =>
        HttpResponse.json({ ...okEnvelope, ticket: wireTicket(2, { number: 'T-2b', follow_ups: [] }) }),
      ),
    );
    const rec = recordRequests();
    await tickets.getTicket();
    expect((await rec.all()).map((r) => `${r.method} ${r.url} ${r.headers.authorization}`)).toEqual([
      `GET ${FAMILY}/ticket/2 Bearer t1`,
    ]);
    rec.stop();
    // The list is mapped by id, so T-2b takes the middle position and its neighbours stay. An
    // empty follow_ups array is a valid reply, unlike a missing one.
    expect(numbers(tickets)).toEqual(['T-1', 'T-2b', 'T-3']);
    expect(tickets.ticket).toMatchObject({ number: 'T-2b', followUps: [] });
  });

  // No listed id equals 8, so the mapping replaces nothing, and the fetched ticket isn't appended
  // either.
  it('takes a ticket that is no longer listed without touching the list', async () => {
    const { tickets } = setup();
    tickets.tickets = [Ticket.fromMap(wireTicket(1))];
    tickets.setTicket(Ticket.fromMap(wireTicket(8)));
    server.use(
      http.get(`${FAMILY}/ticket/8`, () =>
        HttpResponse.json({ ...okEnvelope, ticket: wireTicket(8, { number: 'T-8b' }) }),
      ),
    );
    await tickets.getTicket();
    expect(tickets.ticket?.number).toBe('T-8b');
    expect(numbers(tickets)).toEqual(['T-1']);
  });

  // The reply is stored before its ticket is looked at, so the server's message is kept even when
  // the ticket isn't taken. An undefined message marks the row whose text comes from no server.
  it.each([
    [
      '"result" false',
      () => HttpResponse.json({ ...okEnvelope, result: false, message: 'No existe', ticket: wireTicket(2) }),
      'No existe',
    ],
    ['no ticket', () => HttpResponse.json({ ...okEnvelope, message: 'Vacío' }), 'Vacío'],
    ['a network failure', () => HttpResponse.error(), undefined],
  ])('keeps the list copy after %s', async (_name, answer, message) => {
    const { tickets } = setup();
    tickets.setTicket(Ticket.fromMap(wireTicket(2)));
    server.use(http.get(`${FAMILY}/ticket/2`, answer));
    await tickets.getTicket();
    expect(tickets.ticket?.number).toBe('T-2');
    if (message) expect(tickets.ticketResponse.message).toBe(message);
    else expect(tickets.ticketResponse).toMatchObject({ session: true, result: false });
  });

  it('drops the reply of a ticket the user has left for another', async () => {
    const { tickets } = setup();
    const held = gate();
    server.use(
      http.get(`${FAMILY}/ticket/1`, async () => {
        await held.opened;
        return HttpResponse.json({ ...okEnvelope, message: 'uno', ticket: wireTicket(1, { number: 'T-1b' }) });
      }),
      http.get(`${FAMILY}/ticket/2`, () =>
        HttpResponse.json({ ...okEnvelope, message: 'dos', ticket: wireTicket(2) }),
      ),
    );
    tickets.setTicket(Ticket.fromMap(wireTicket(1)));
    // The id is read when getTicket starts, so this request is for ticket 1 although ticket 2 is
    // opened before it ends. Selecting ticket 2 is what outdates it.
    const first = tickets.getTicket();
    tickets.setTicket(Ticket.fromMap(wireTicket(2)));
    await tickets.getTicket();
    held.open();
    await first;
    expect(tickets.ticket?.id).toBe(2);
    expect(tickets.ticketResponse.message).toBe('dos');
  });
});

describe('TicketsService new ticket', () => {
  // The ids 51 and 3 come back as the recipient and category in the body of the send test.
  const formData = {
    ...okEnvelope,
    people: [{ id: 51, name: 'Lucía' }],
    categories: [{ id: 3, description: 'Pagos' }],
  };

  // Gives a service whose form passes every check in addTicket, with T-1 already listed. Tests
  // that expect no POST leave out the answer.
  async function filled(answer?: Parameters<typeof http.post>[1]) {
    const { tickets } = setup();
    server.use(http.get(`${FAMILY}/add-ticket-data`, () => HttpResponse.json(formData)));
    if (answer) server.use(http.post(`${FAMILY}/add-ticket`, answer));
    tickets.tickets = [Ticket.fromMap(wireTicket(1))];
    // Must run before the fields are set, because opening the form clears them; it also supplies
    // the people and categories chosen next.
    await tickets.getAddTicketData();
    tickets.setPerson(tickets.people[0]!);
    tickets.setCategory(tickets.categories[0]!);
    tickets.problem = 'No veo la cuota';
    tickets.phone = '5555 1234';
    return tickets;
  }

  it('opens the form reset before its data is sent for, then fills the pickers', async () => {
    const { tickets } = setup();
    // Leftovers of an earlier form, each different from its reset value, so a field that
    // clearAddTicket missed would show up below.
    Object.assign(tickets, {
      personId: 4,
      personName: 'X',
      categoryId: 2,
      categoryDescription: 'Y',
      problem: 'p',
      phone: '1',
      isSaving: true,
    });
    const held = gate();
    server.use(
      http.get(`${FAMILY}/add-ticket-data`, async () => {
        await held.opened;
        return HttpResponse.json(formData);
      }),
    );
    const done = tickets.getAddTicketData();
    // The reply is still held, so this is the form as it first opens: fields reset and pickers
    // empty.
    expect(tickets).toMatchObject({
      personId: 0,
      personName: 'Seleccione',
      categoryId: 0,
      categoryDescription: 'Seleccione',
      problem: '',
      phone: '',
      isSaving: false,
      people: [],
    });
    held.open();
    await done;
    expect(tickets.people).toEqual([{ id: 51, name: 'Lucía' }]);
    expect(tickets.categories).toEqual([{ id: 3, description: 'Pagos' }]);
  });

  // The first reply still carries people and categories, but they are ignored when "result" is
  // false. The ticket list differs: it takes what such a reply sends.
  it.each([
    ['"result" false', () => HttpResponse.json({ ...formData, result: false, message: 'Sin datos' })],
    ['a network failure', () => HttpResponse.error()],
  ])('leaves only "Seleccione" after %s', async (_name, answer) => {
    const { tickets } = setup();
    server.use(http.get(`${FAMILY}/add-ticket-data`, answer));
    await tickets.getAddTicketData();
    expect(tickets.people).toEqual([]);
    expect(tickets.categories).toEqual([]);
    expect(tickets.showAddTicketResponse.result).toBe(false);
  });

  // Zero and the empty string stand for "not filled in", and one of them alone is enough to refuse
  // the ticket.
  it.each([
    ['no recipient', { personId: 0 }],
    ['no category', { categoryId: 0 }],
    ['no problem', { problem: '' }],
    ['no phone', { phone: '' }],
  ])('refuses a ticket with %s and sends nothing', async (_name, missing) => {
    const tickets = await filled();
    Object.assign(tickets, missing);
    // Started after filled() so that the form's own GET isn't counted.
    const rec = recordRequests();
    const reply = await tickets.addTicket();
    rec.stop();
    expect(rec.count()).toBe(0);
    expect(reply).toEqual({ session: true, result: false, message: INCOMPLETE, ticket: undefined });
    expect(tickets.isSaving).toBe(false);
    expect(tickets.isLoading).toBe(false);
  });

  it('sends the JSON body in its order and adds the filed ticket to the end, once for a double tap', async () => {
    const tickets = await filled(() =>
      HttpResponse.json({ ...okEnvelope, message: 'Ticket generado', ticket: wireTicket(7) }),
    );
    const rec = recordRequests();
    // Collects isSaving at each notification, to show that listeners hear of it rising first and
    // falling last.
    const seen: boolean[] = [];
    tickets.subscribe(() => seen.push(tickets.isSaving));
    // Both calls start before either reply, as in a double tap. The first holds the "add" lock, so
    // the second gives undefined without sending.
    const [reply, second] = await Promise.all([tickets.addTicket(), tickets.addTicket()]);
    const requests = await rec.all();
    rec.stop();
    // The body is compared as text, so the order of its keys counts, and the ids must stay
    // numbers.
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${FAMILY}/add-ticket`,
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          authorization: 'Bearer t1',
        },
        body: '{"enviar_a_id":51,"categoria_id":3,"problema":"No veo la cuota","telefono_contacto":"5555 1234"}',
      },
    ]);
    expect(reply).toMatchObject({ result: true, message: 'Ticket generado' });
    expect(second).toBeUndefined();
    expect(numbers(tickets)).toEqual(['T-1', 'T-7']);
    expect(seen[0]).toBe(true);
    expect(seen.at(-1)).toBe(false);
    expect(tickets.isLoading).toBe(false);
  });

  // A ticket is appended only when "result" is true and a ticket came with it; each row lacks at
  // least one of these. The first still reports success to the caller.
  it.each([
    ['"result" true without a ticket', () => HttpResponse.json({ ...okEnvelope, message: 'Recibido' }), true],
    [
      '"result" false',
      () => HttpResponse.json({ ...okEnvelope, result: false, message: 'Rechazado', ticket: wireTicket(7) }),
      false,
    ],
    ['a server error page', () => new HttpResponse('<html>500</html>', { status: 500 }), false],
  ])('adds nothing after %s', async (_name, answer, result) => {
    const tickets = await filled(answer);
    const reply = await tickets.addTicket();
    expect(reply?.result).toBe(result);
    expect(reply?.message).not.toBe('');
    expect(numbers(tickets)).toEqual(['T-1']);
    expect(tickets.isSaving).toBe(false);
    // The form keeps its values for another try.
    expect(tickets.problem).toBe('No veo la cuota');
  });
});
