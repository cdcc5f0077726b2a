/*
 * Runs the inbox tabs inside the whole app frame against mocked HTTP, and checks the requests
 * sent, the rows drawn and what a visit to the message screen changes in the list below. A test
 * installs `mailbox()`, then its own handlers over it, and then calls `open()`. Replies that must
 * not arrive yet are held by a gate or by a promise that never settles, so the state before the
 * answer can be looked at.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
// eslint-disable-next-line no-restricted-imports -- the app frame itself, rendered under StrictMode
import { App } from '@/app/App';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, type TestApp } from '@test/render';
import { ReceivedMessageScreen } from '@/messaging/message/ReceivedMessageScreen';
import { ReceivedMessageService } from '@/messaging/message/ReceivedMessageService';
import { pageReply, receivedRow } from '@test/rows/messaging';
import { InboxTabsScreen } from './InboxTabsScreen';
import { gate } from '@test/gate';
import { tallListView } from '@test/tallList';
import { okEnvelope } from '@test/rows/envelope';

// jsdom measures nothing: give the virtual list a tall view so every row is drawn.
tallListView();

const types = [
  { id: 1, descripcion: 'Todos' },
  { id: 2, descripcion: 'Docentes' },
];

/** The four lists of a small mailbox; the received list is gated when `held` is given. */
function mailbox(held?: Promise<void>) {
  // msw tries the handlers added last first, so a test that replaces one of these lists must call
  // `server.use` after `mailbox()`.
  server.use(
    http.get(`${SCHOOL}/received-messages`, async () => {
      // Without `held` this awaits undefined and goes straight on; with a pending promise page 1
      // stays loading.
      await held;
      return HttpResponse.json({
        ...okEnvelope,
        messages: [
          receivedRow(1),
          receivedRow(2, { read: true, favorite: true }),
          receivedRow(3, { read: true }),
        ],
        paginator: { next_page_url: null, has_more_pages: false, current_page: 1, count: 3, total: 3 },
        inbox_type: 1,
        inbox_types: types,
      });
    }),
    http.get(`${SCHOOL}/favorite-messages`, () => HttpResponse.json(pageReply([2], false))),
    http.get(`${SCHOOL}/deleted-messages`, () =>
      HttpResponse.json({ ...okEnvelope, messages: [receivedRow(9, { deleted: true, read: true })] }),
    ),
    http.get(`${SCHOOL}/sent-messages`, () => HttpResponse.json(pageReply([4, 5], false, {}, true))),
  );
}

/**
 * The default app shows a plain paragraph for the message route, enough to tell that a tap
 * navigated. Tests that need the real message screen pass their own app.
 */
function open(app: TestApp = createTestApp({ routes: { received_message: () => <p>Mensaje abierto</p> } })) {
  void app.navigator.push(<p>Inicio</p>, { name: 'home_student' });
  void app.navigator.push(<InboxTabsScreen />, { name: 'inbox_tabs' });
  // StrictMode mounts components twice in development, so the request counts below also prove that
  // the second mount causes no extra fetch.
  render(
    <StrictMode>
      <App registry={app.registry} navigator={app.navigator} dialogs={app.dialogs} />
    </StrictMode>,
  );
  return app;
}

const list = (name: string) => screen.findByRole('list', { name });
/**
 * Waits for the first row and rejects if none ever comes. A list expected to be empty is therefore
 * read with `list` and `queryAllByRole` instead.
 */
const rows = async (name: string) => within(await list(name)).findAllByRole('listitem');
const subjectsOf = (items: HTMLElement[]) =>
  items.map((r) => r.querySelector('.message-row__subject')?.textContent);
const tab = (name: string) => screen.getByRole('tab', { name });

describe('InboxTabsScreen', () => {
  it('opens on "Recibidos", fetching its page 1 once, with the rows of the received list', async () => {
    mailbox();
    // Recording starts before `open()`, since mounting the page already sends the request being
    // counted.
    const rec = recordRequests();
    open();
    const items = await rows('Mensajes recibidos');
    expect(subjectsOf(items)).toEqual(['Asunto 1', 'Asunto 2', 'Asunto 3']);
    // Comparing the whole array also rules out requests by the three tabs not selected.
    expect((await rec.all()).map((r) => r.url)).toEqual([`${SCHOOL}/received-messages?page=1`]);
    rec.stop();
    const first = items[0]!;
    expect(within(first).getByText('Remitente 1')).toBeInTheDocument();
    expect(within(first).getByText('Texto 1')).toBeInTheDocument(); // the text of the HTML, not its markup
    expect(first.querySelector('b')).toBeNull();
    expect(within(first).getByRole('img', { name: 'No leído' })).toBeInTheDocument();
    expect(within(items[1]!).queryByRole('img', { name: 'No leído' })).toBeNull();
    expect(within(items[1]!).getByRole('img', { name: 'Favorito' })).toBeInTheDocument();
    expect(tab('Recibidos')).toHaveAttribute('aria-selected', 'true');
    // The tab icons are decorative: each tab is named by its label alone.
    for (const name of ['Recibidos', 'Favoritos', 'Eliminados', 'Enviados']) {
      expect(within(tab(name)).queryByRole('img')).toBeNull();
      expect(tab(name).querySelector('ion-icon')).toHaveAttribute('aria-hidden', 'true');
    }
  });

  it('builds a page afresh on each visit: back on "Recibidos" its page 1 is fetched again', async () => {
    mailbox();
    open();
    await rows('Mensajes recibidos');
    // Starts after the first load, so the received request expected below can only come from the
    // second visit.
    const rec = recordRequests();
    fireEvent.click(tab('Favoritos'));
    expect(subjectsOf(await rows('Mensajes favoritos'))).toEqual(['Asunto 2']);
    // The page left behind is gone from the document, not just hidden.
    expect(screen.queryByRole('list', { name: 'Mensajes recibidos' })).toBeNull();
    fireEvent.click(tab('Recibidos'));
    await rows('Mensajes recibidos');
    fireEvent.click(tab('Enviados'));
    const sent = await rows('Mensajes enviados');
    expect(within(sent[0]!).getByText('Destinatario 4')).toBeInTheDocument();
    // Sent rows open nothing, but a touch still ripples as on every row; the ripple comes with the touch.
    const sentRow = sent[0]!.querySelector<HTMLElement>('.ion-activatable')!;
    expect(sentRow.querySelector('ion-ripple-effect')).toBeNull();
    fireEvent.pointerDown(sentRow);
    expect(sentRow.querySelector('ion-ripple-effect')).not.toBeNull();
    await waitFor(async () =>
      expect((await rec.all()).map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
        '/api/v2/favorite-messages?page=1',
        '/api/v2/received-messages?page=1',
        '/api/v2/sent-messages?page=1',
      ]),
    );
    rec.stop();
  });

  it('marks a tapped row read at once, opens the message, and brings the row up to date on return', async () => {
    mailbox();
    // Holds the detail reply back, so a mark that changes before `detail.open()` must come from
    // the tap and not from the server.
    const detail = gate();
    server.use(
      http.get(`${SCHOOL}/received-message/1`, async () => {
        await detail.opened;
        return HttpResponse.json({ ...okEnvelope, received_message: receivedRow(1, { read: true }) });
      }),
    );
    const app = open();
    const [first] = await rows('Mensajes recibidos');
    expect(within(first!).getByRole('img', { name: 'No leído' })).toBeInTheDocument();
    fireEvent.click(within(first!).getByRole('button'));
    expect(await screen.findByText('Mensaje abierto')).toBeInTheDocument();
    // The list is inert under the message screen now: look at it hidden, before the reply.
    const below = screen.getByRole('list', { name: 'Mensajes recibidos', hidden: true });
    const [marked] = within(below).getAllByRole('listitem', { hidden: true });
    expect(marked).toHaveTextContent('Asunto 1');
    expect(within(marked!).queryByRole('img', { name: 'No leído', hidden: true })).toBeNull();
    const service = app.registry.get(ReceivedMessageService);
    expect(service.message?.id).toBe(1);
    act(() => {
      detail.open();
    });
    // The reply has to be dealt with first, so that the star set next is not mixed up with the
    // loading of the message.
    await waitFor(() => expect(service.isLoading).toBe(false));
    act(() => {
      // Changes the shared service's message in place. The mocked reply passes only `read`, so the
      // star the row shows after the pop comes from here.
      service.message!.favorite = true; // starred on the message screen
      app.navigator.pop();
    });
    const [refreshed] = await rows('Mensajes recibidos');
    await waitFor(() =>
      expect(within(refreshed!).getByRole('img', { name: 'Favorito' })).toBeInTheDocument(),
    );
  });

  // Columns are the tab, its list's label, the id of its single row and the change that takes the
  // message out. For id 9, `deleted` becomes false, `!m.deleted` is true and the row is dropped.
  it.each([
    ['Favoritos', 'Mensajes favoritos', 2, (m: { favorite: boolean }) => (m.favorite = false)],
    ['Eliminados', 'Mensajes eliminados', 9, (m: { deleted: boolean }) => (m.deleted = false)],
  ])(
    'drops the row from "%s" when the message leaves that list on the message screen',
    async (tabName, listName, id, change) => {
      mailbox();
      // The detail request fails, so no reply can be what removes the row; only the flag changed
      // by the test is left.
      server.use(http.get(`${SCHOOL}/received-message/:id`, () => HttpResponse.error()));
      const app = open();
      await rows('Mensajes recibidos');
      fireEvent.click(tab(tabName));
      const [row] = await rows(listName);
      fireEvent.click(within(row!).getByRole('button'));
      await screen.findByText('Mensaje abierto');
      const service = app.registry.get(ReceivedMessageService);
      expect(service.message?.id).toBe(id);
      act(() => {
        // The two `change` functions take different parameter types; `never` fits both, so one
        // call serves either case.
        change(service.message as never);
        app.navigator.pop();
      });
      await waitFor(async () =>
        expect(within(await list(listName)).queryAllByRole('listitem')).toHaveLength(0),
      );
    },
  );

  // The last column is the number of rows left of the three in the mailbox: 2 after an accepted
  // delete, 3 after a refused one.
  it.each([
    [
      'answered, the row leaves the list',
      { ...okEnvelope, received_message: receivedRow(1, { deleted: true }) },
      2,
    ],
    [
      'refused, the failure shows over the list and the row stays',
      { ...okEnvelope, result: false, message: 'No se pudo eliminar', received_message: receivedRow(1) },
      3,
    ],
  ])('a delete on the message screen: %s', async (_case, reply, count) => {
    mailbox();
    server.use(
      http.get(`${SCHOOL}/received-message/1`, () =>
        HttpResponse.json({ ...okEnvelope, received_message: receivedRow(1) }),
      ),
      http.get(`${SCHOOL}/delete-message/1`, () => HttpResponse.json(reply)),
    );
    // Uses the real message screen, because the "Eliminar" button is part of it.
    const app = createTestApp({ routes: { received_message: () => <ReceivedMessageScreen /> } });
    open(app);
    const [first] = await rows('Mensajes recibidos');
    fireEvent.click(within(first!).getByRole('button'));
    fireEvent.click(await screen.findByRole('button', { name: 'Eliminar' }));
    // Nothing is awaited between the tap and this check: the message screen leaves the stack at
    // once, without waiting for the delete reply.
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['home_student', 'inbox_tabs']);
    // In the refused case three rows are there from the start, so it is the dialog looked up next
    // that proves the reply was handled.
    await waitFor(async () =>
      expect(within(await list('Mensajes recibidos')).queryAllByRole('listitem')).toHaveLength(count),
    );
    if (reply.result) expect(screen.queryByRole('dialog')).toBeNull();
    else
      expect(within(await screen.findByRole('dialog')).getByText('No se pudo eliminar')).toBeInTheDocument();
  });

  it('a failed first page puts the error mark in the title bar, a good one none', async () => {
    mailbox();
    // An HTML body with status 502 stands for a server failure that is not a JSON reply. The other
    // lists keep answering, so the received tab can show the case without a mark.
    server.use(http.get(`${SCHOOL}/sent-messages`, () => new HttpResponse('<h1>502</h1>', { status: 502 })));
    const app = open();
    await rows('Mensajes recibidos');
    expect(screen.queryByRole('button', { name: 'Ver error' })).toBeNull();
    fireEvent.click(tab('Enviados'));
    fireEvent.click(await screen.findByRole('button', { name: 'Ver error' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // The error dialog is not an entry of the navigator's stack, so the inbox stays the current
    // page.
    expect(app.navigator.currentName).toBe('inbox_tabs');
  });

  it('does not mark a row of "Eliminados" read', async () => {
    mailbox();
    // The detail reply never comes, so nothing but the tap could alter the row's mark.
    server.use(http.get(`${SCHOOL}/received-message/:id`, () => new Promise<Response>(() => {})));
    // The mailbox's own row 9 is already read; this one is sent without `read`, which gives the
    // test an unread mark to keep.
    server.use(
      http.get(`${SCHOOL}/deleted-messages`, () =>
        HttpResponse.json({ ...okEnvelope, messages: [receivedRow(9, { deleted: true })] }),
      ),
    );
    open();
    await rows('Mensajes recibidos');
    fireEvent.click(tab('Eliminados'));
    const [row] = await rows('Mensajes eliminados');
    fireEvent.click(within(row!).getByRole('button'));
    await screen.findByText('Mensaje abierto');
    // Reads the row element found before the tap by its class, as the list now lies under the
    // message screen, where role queries skip it by default.
    expect(row!.querySelector('.message-row__unread')).not.toBeNull();
  });

  it('shows the white spinner below the empty panel while page 1 loads', async () => {
    // Keeps page 1 pending until `held.open()`, so the empty list and the spinner can be seen
    // together.
    const held = gate();
    mailbox(held.opened);
    open();
    const panel = await list('Mensajes recibidos');
    expect(within(panel).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByLabelText('Cargando')).toBeInTheDocument();
    act(() => {
      held.open();
    });
    await rows('Mensajes recibidos');
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  describe('the inbox type', () => {
    it('offers no type before a page has arrived', async () => {
      // The types come with the page reply, so a first page that never arrives leaves the sheet
      // with nothing to offer.
      mailbox(new Promise(() => {}));
      open();
      await list('Mensajes recibidos');
      fireEvent.click(screen.getByRole('button', { name: 'Tipo de bandeja' }));
      expect(await screen.findByText('No hay opciones dipsponibles')).toBeInTheDocument();
    });

    // Both replies carry row 7, but only the success shows it. With `result` false the rows 1 to 3
    // stay, so a refusal's rows must not replace the list; its message is shown either way.
    it.each([
      [
        'a success',
        () =>
          HttpResponse.json({
            ...pageReply([7], false, { inbox_type: 2, inbox_types: types }),
            message: 'Filtro aplicado',
          }),
        'Filtro aplicado',
        ['Asunto 7'],
      ],
      [
        'a refusal',
        () => HttpResponse.json({ ...pageReply([7], false), result: false, message: 'No permitido' }),
        'No permitido',
        ['Asunto 1', 'Asunto 2', 'Asunto 3'],
      ],
    ])('shows the reply of %s in an alert', async (_case, answer, message, subjects) => {
      mailbox();
      server.use(http.get(`${SCHOOL}/change-inbox-type/2`, answer));
      open();
      await rows('Mensajes recibidos');
      fireEvent.click(screen.getByRole('button', { name: 'Tipo de bandeja' }));
      const sheet = await screen.findByRole('dialog');
      const entries = within(sheet).getAllByRole('button');
      expect(entries.map((e) => e.textContent)).toEqual(['Todos', 'Docentes']);
      expect(within(entries[0]!).getByLabelText('Elegido')).toBeInTheDocument();
      expect(within(entries[1]!).queryByLabelText('Elegido')).toBeNull();
      // The second entry has id 2, which leads to the mocked `/change-inbox-type/2`.
      fireEvent.click(entries[1]!);
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(subjectsOf(await rows('Mensajes recibidos'))).toEqual(subjects);
    });
  });
});
