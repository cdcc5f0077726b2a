/*
 * Exercises the open message screen through the rendered page, with the school's replies faked by
 * request handlers. Tests go through openMessage, which selects a list row, starts the detail load
 * without waiting for it and renders the screen above an inbox entry. A test can pass its own
 * detail reply to keep the load pending, fail the session or change the attachments. Assertions
 * then read the page, the navigator stack and the row object that the service shares with the
 * list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { ReceivedMessage } from '@/messaging/inbox/ReceivedMessage';
import { receivedRow } from '@test/rows/messaging';
import { ReceivedMessageScreen } from './ReceivedMessageScreen';
import { ReceivedMessageService } from './ReceivedMessageService';
import { gate } from '@test/gate';
import { okEnvelope } from '@test/rows/envelope';

/**
 * The type decides the strip: "I" lands among the pictures, any other value among the documents,
 * so "D" here stands for the second group.
 */
const file = (id: number, type: string, name: string) => ({
  id,
  file_name: name,
  file_path: `https://files.test/${name}`,
  viewer: `https://files.test/ver/${id}`,
  type,
});

/**
 * Three links, one for each path of a link tap: a usable address, an empty one and a script
 * scheme. Tests find them by their visible text, so each text must stay unique.
 */
const body =
  '<p>Hola <a href="https://example.org/tarea">la tarea</a>, <a href="">sin dirección</a> y ' +
  '<a href="javascript:alert(1)">rara</a></p><script>window.__ran = true</script>';

/** The message screen over a list, its message selected and its detail loading. */
/** Opens the message screen over a list; its body comes a frame after its title bar. */
async function openMessage(marks: Partial<Record<'deleted' | 'favorite' | 'read', boolean>> = {}, detail?: () => Response | Promise<Response>) {
  // The list row and the default server copy share this body but differ in subject, "Asunto 7"
  // against "Copia del servidor", so a test can tell which of the two is on display.
  const row = ReceivedMessage.fromMap({ ...receivedRow(7, marks), text: body });
  server.use(
    http.get(
      `${SCHOOL}/received-message/7`,
      detail ??
        (() =>
          HttpResponse.json({
            ...okEnvelope,
            received_message: { ...receivedRow(7, { ...marks, read: true }), text: body, subject: 'Copia del servidor' },
            attached_files: [file(1, 'D', 'acta.pdf'), file(2, 'I', 'foto.png'), file(3, 'I', 'otra.png')],
          })),
    ),
  );
  const app = createTestApp();
  const service = app.registry.get(ReceivedMessageService);
  // Selection has to come before the load, because getMessageData builds its path from the
  // selected id. The load is not awaited, which lets a test look at the screen while it is still
  // pending.
  service.setMessage(row);
  void service.getMessageData();
  // Gives the stack an entry below the message, so a closing action leaves "inbox_tabs" behind and
  // the tests can compare the stack by name.
  void app.navigator.push(<p>Lista</p>, { name: 'inbox_tabs' });
  renderApp(app, { name: 'received_message', element: <ReceivedMessageScreen /> });
  // The scaffold draws its body after the first frame. Waiting for a frame and then a timer,
  // inside act, lets that second render finish before a test queries the page.
  await act(() => new Promise((frame) => requestAnimationFrame(() => setTimeout(frame))));
  return { app, service, row };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('ReceivedMessageScreen', () => {
  it('shows the list copy at once, then the server copy with its attachment strips', async () => {
    // The gate holds the detail reply back, so the assertions before held.open() see the list copy
    // with the loading mark and no strip of attachments.
    const held = gate();
    await openMessage({}, async () => {
      await held.opened;
      return HttpResponse.json({
        ...okEnvelope,
        received_message: { ...receivedRow(7), subject: 'Copia del servidor' },
        attached_files: [file(1, 'D', 'acta.pdf'), file(2, 'I', 'foto.png')],
      });
    });
    expect(screen.getByRole('heading', { name: 'Asunto 7' })).toBeInTheDocument();
    expect(screen.getByText('Remitente 7')).toBeInTheDocument();
    expect(screen.getByLabelText('Cargando')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Archivos adjuntos' })).toBeNull();
    act(() => held.open());
    expect(await screen.findByRole('heading', { name: 'Copia del servidor' })).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: 'Archivos adjuntos' })).getByText('acta.pdf')).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: 'Imágenes adjuntas' })).getByRole('button', { name: 'foto.png' })).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
  });

  // The first case sends one file of type "I", which leaves the documents empty and the pictures
  // with one entry, so just the picture strip is drawn. With an empty list both lengths are 0 and
  // neither strip appears.
  it.each([
    ['only pictures', [file(2, 'I', 'a.png')], false, true],
    ['no attachments', [], false, false],
  ])('with %s shows the matching strips only', async (_case, files, documents, pictures) => {
    await openMessage({}, () => HttpResponse.json({ ...okEnvelope, received_message: receivedRow(7), attached_files: files }));
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(screen.queryByRole('list', { name: 'Archivos adjuntos' }) !== null).toBe(documents);
    expect(screen.queryByRole('list', { name: 'Imágenes adjuntas' }) !== null).toBe(pictures);
  });

  it.each([
    ['in the inbox', false, ['Marcar como no leído', 'Marcar como favorito', 'Eliminar']],
    ['deleted', true, ['Mover a recibidos']],
  ])('offers the actions of a message %s', async (_case, deleted, actions) => {
    // The mark goes into both the list row and the server copy, so the set of actions is the same
    // before and after the detail arrives.
    await openMessage({ deleted });
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    const names = Array.from(document.querySelectorAll('.message-action')).map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(actions);
  });

  it.each([
    ['Marcar como no leído', {}, '/unread-message/7', { read: false }],
    ['Eliminar', {}, '/delete-message/7', { deleted: true }],
    ['Mover a recibidos', { deleted: true }, '/move-to-received-messages/7', { deleted: false }],
  ])('"%s" changes the message, sends its request and closes the screen at once', async (name, marks, path, after) => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}${path}`, async () => {
        await held.opened;
        return HttpResponse.json({ ...okEnvelope, received_message: receivedRow(7) });
      }),
    );
    // A detail that never settles keeps the list row as the service's message, so the action
    // changes that very object. Starting from read: true makes the "unread" change visible.
    const { app, service, row } = await openMessage({ ...marks, read: true }, () => new Promise<Response>(() => {}));
    const rec = recordRequests();
    fireEvent.click(button(name));
    // Checked right after the click with the action's reply still held, which proves that closing
    // does not wait for the server.
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['inbox_tabs']);
    expect(row).toMatchObject(after);
    expect(service.message).toBe(row);
    // The detail request may also be recorded, so it is filtered out.
    // "/move-to-received-messages/7" survives the filter because it does not contain
    // "/received-message/".
    await waitFor(async () =>
      expect((await rec.all()).map((r) => r.url).filter((url) => !url.includes('/received-message/'))).toEqual([SCHOOL + path]),
    );
    rec.stop();
    held.open();
  });

  it('keeps the screen on a star tap and shows the failure of that tap in the title bar', async () => {
    server.use(http.get(`${SCHOOL}/fav-message/7`, () => HttpResponse.json({ ...okEnvelope, result: false, message: 'No se pudo marcar', received_message: receivedRow(7) })));
    const { app, row } = await openMessage();
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    fireEvent.click(button('Marcar como favorito'));
    // The label flips before any reply, since the service changes the mark and notifies its
    // listeners first. The refused reply later puts the mark back.
    expect(button('Quitar de favoritos')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ver error' })).toBeInTheDocument());
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['inbox_tabs', 'received_message']);
    expect(row.favorite).toBe(false); // the detail replaced the row: the screen's own copy holds the star
    fireEvent.click(screen.getByRole('button', { name: 'Ver error' }));
    expect(await screen.findByText('No se pudo marcar')).toBeInTheDocument();
  });

  it('puts the go-to-login panel in place of the body when the session has lapsed', async () => {
    // The reply does carry a message, but the lapsed session wins: the panel replaces the whole
    // article, so the list copy's heading is gone too.
    await openMessage({}, () =>
      HttpResponse.json({ session: false, result: false, message: 'Sesión vencida', received_message: receivedRow(7) }),
    );
    expect(await screen.findByText('Volver a conectarse')).toBeInTheDocument();
    expect(screen.getByText('Sesión vencida')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Asunto 7' })).toBeNull();
  });

  describe('links in the body', () => {
    it.each([
      ['an address the system opens', 'la tarea', true, ['https://example.org/tarea'], null],
      ['no address', 'sin dirección', true, [], 'URL no definida.'],
      ['an address the system cannot open', 'la tarea', false, [], 'No se puede abrir la URL.'],
      ['a script address', 'rara', true, [], 'No se puede abrir la URL.'],
    ])('with %s', async (_case, text, canOpen, launched, alert) => {
      const { app } = await openMessage();
      // Set before the click, because the launcher is asked at the moment of the tap. For the
      // empty link this value plays no part, as that path ends before the question.
      app.platform.urlLauncher.canOpen = canOpen;
      await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
      fireEvent.click(screen.getByText(text));
      if (alert) expect(await screen.findByText(alert)).toBeInTheDocument();
      else await waitFor(() => expect(app.platform.urlLauncher.launched).toEqual(launched));
      // Repeated for the cases with an alert, where it shows that nothing was launched besides the
      // text being displayed.
      expect(app.platform.urlLauncher.launched).toEqual(launched);
    });
  });
});
