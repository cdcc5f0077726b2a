/*
 * Drives the rendered composer through its own controls, against mocked school endpoints and fake
 * pickers, and checks what the user sees, what is posted and which screen is current. A shared
 * opener registers the people reply, prepares the service, puts a list screen underneath and then
 * renders the composer on top. Tests that send or attach first wait for the "Enviar" button,
 * because it is drawn only while no load runs. Where an intermediate state matters, a gate or the
 * fake compressor holds the work until the test releases it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { localFileFromBlob, type LocalFile } from '@/core/platform/files/LocalFile';
import { ReceivedMessage } from '@/messaging/inbox/ReceivedMessage';
import { receivedRow } from '@test/rows/messaging';
import { okEnvelope } from '@test/rows/envelope';
import { prepareAnswer, prepareNewMessage, type AnswerKind } from './answer';
import { NewMessageScreen } from './NewMessageScreen';
import { NewMessageService } from './NewMessageService';

/**
 * The ids carry the expectations: 2 is the para[] value posted for Bruno, and 501 has to be the
 * sender id of received row 1, or the reply case would find nobody to preselect.
 */
const people = [
  { id: 1, name: 'Ana López' },
  { id: 2, name: 'Bruno Paz' },
  { id: 501, name: 'Remitente 1' },
];

/**
 * The byte count becomes the real blob size, which the totals are computed from. The path is
 * written after the spread so that it replaces whatever path the blob-based file has.
 */
const file = (name: string, bytes: number): LocalFile => ({
  ...localFileFromBlob(new Blob([new Uint8Array(bytes)]), name),
  path: `/picked/${name}`,
});

/** The composer over a list, prepared as the inbox or the message screen prepares it. */
function openComposer(prepare: (service: NewMessageService) => void = prepareNewMessage) {
  // The handler has to be in place before prepare runs, since preparing an answer already starts
  // the people load.
  server.use(http.get(`${SCHOOL}/people-for-message`, () => HttpResponse.json({ ...okEnvelope, people })));
  const app = createTestApp();
  const service = app.registry.get(NewMessageService);
  // Preparation comes before rendering because the screen copies subject and text once, when it
  // mounts; a later change to them would not reach the fields.
  prepare(service);
  // The list lies under the composer so that closing it has a screen to return to, which the first
  // test checks by the name inbox_tabs.
  void app.navigator.push(<p>Lista</p>, { name: 'inbox_tabs' });
  renderApp(app, { name: 'new_message', element: <NewMessageScreen /> });
  return { app, service };
}

const editorOf = () => screen.getByRole('textbox', { name: 'Redacta tu mensaje...' });

/** What the user writes in the editor, through the editor itself (jsdom has no typing in it). */
function write(html: string) {
  // The editor instance is read off the DOM node. With none there, the optional call does nothing,
  // and the test fails later on the body it expected.
  const dom = editorOf() as HTMLElement & { editor?: { commands: { setContent(html: string): void } } };
  act(() => dom.editor?.commands.setContent(html));
}

/**
 * The suggestion list is read at once, because its presence depends on the query alone, while the
 * name inside it is awaited since the people may still be arriving.
 */
async function pickRecipient(search: string, name: string) {
  fireEvent.change(screen.getByLabelText('Buscar destinatario'), { target: { value: search } });
  fireEvent.click(await within(screen.getByLabelText('Sugerencias')).findByText(name));
}

describe('NewMessageScreen', () => {
  it('writes to a chosen recipient and sends; the success alert closes the composer', async () => {
    server.use(http.post(`${SCHOOL}/send-new-message`, () => HttpResponse.json({ ...okEnvelope, message: 'Mensaje enviado' })));
    const rec = recordRequests();
    const { app } = openComposer();
    expect(screen.getByText('Nuevo Mensaje')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeInTheDocument());
    // Capitals are typed on purpose: "BRU" has to match "Bruno Paz" whatever the case.
    await pickRecipient('BRU', 'Bruno Paz');
    // Choosing a person ends the search, so the list goes, the input empties and the chip, hidden
    // during a search, appears.
    expect(screen.queryByLabelText('Sugerencias')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Buscar destinatario')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Quitar a Bruno Paz' })).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Asunto'), { target: { value: 'Tarea' } });
    write('<p>Hola <strong>Bruno</strong></p>');
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Mensaje enviado')).toBeInTheDocument();
    // The recorder started before the composer opened, so it also holds the GET for the people;
    // the filter leaves just the send.
    const sent = (await rec.all()).filter((r) => r.method === 'POST');
    rec.stop();
    // The whole list is compared, so field order counts too, and an additional field would fail
    // the test.
    expect(sent[0]?.parts).toEqual([
      { name: 'asunto', value: 'Tarea' },
      { name: 'texto', value: '<p>Hola <strong>Bruno</strong></p>' },
      { name: 'incluir_adjuntos', value: 'on' },
      { name: 'para[]', value: '2' },
    ]);
    // A successful send alone does not close the composer; it stays current until the alert is
    // accepted.
    expect(app.navigator.currentName).toBe('new_message');
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(app.navigator.currentName).toBe('inbox_tabs'));
  });

  // Both forms have to count as empty: a blank string and the lone empty paragraph, which has
  // markup but no text.
  it.each(['', '<p></p>'])('an editor holding %j is an empty body: refused, nothing sent, composer stays', async (html) => {
    const rec = recordRequests();
    const { app } = openComposer();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeInTheDocument());
    await pickRecipient('ana', 'Ana López');
    fireEvent.change(screen.getByLabelText('Asunto'), { target: { value: 'Tarea' } });
    write(html);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Ingrese todos los datos por favor.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(screen.queryByText('Aceptar')).not.toBeInTheDocument());
    rec.stop();
    // The single request is the people load from opening; a second one would mean the refused
    // message had been posted.
    expect(rec.count()).toBe(1);
    expect(app.navigator.currentName).toBe('new_message');
  });

  // The columns are the kind, the screen title, the recipient chips and whether the attachments
  // switch shows. A reply selects its sender and has no switch; a forward selects nobody and has
  // it.
  it.each<[AnswerKind, string, string[], boolean]>([
    ['reply', 'Responder Mensaje', ['Remitente 1'], false],
    ['forward', 'Reenviar', [], true],
  ])('answering (%s) opens with its title, subject, quote and preselection', async (kind, title, chips, withSwitch) => {
    // The image with an event handler checks that the quoted body is cleaned before it reaches the
    // editor: "Original" must survive and "onerror" must not.
    const row = ReceivedMessage.fromMap({ ...receivedRow(1), text: '<p>Original<img src=x onerror="window.__hit=1"></p>' });
    openComposer((service) => prepareAnswer(service, row, kind));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByLabelText('Asunto')).toHaveValue('RE: Asunto 1');
    // The parts run together because text content ignores the line breaks of the quote's markup.
    expect(editorOf()).toHaveTextContent('---- Mensaje Original ----Asunto: Asunto 1De: Remitente 1Original');
    expect(editorOf().innerHTML).not.toContain('onerror');
    // Title, subject and quote are there from the first render, but the sender is chosen only once
    // the people have arrived, so the chips are checked after this wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeInTheDocument());
    expect(screen.queryAllByRole('button', { name: /^Quitar a / }).map((b) => b.textContent)).toEqual(chips);
    expect(screen.queryByText('Incluir Adjuntos') !== null).toBe(withSwitch);
  });

  it('attaches documents and pictures from the sheet, totals them and removes one', async () => {
    const { app } = openComposer();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeInTheDocument());
    // The fake picker's answer is set before the tap, since the pick reads it as soon as the sheet
    // option runs.
    app.platform.filePicker.next = [file('acta.pdf', 2048)];
    fireEvent.click(screen.getByRole('button', { name: 'Adjuntar' }));
    fireEvent.click(await screen.findByText('Documentos'));
    expect(await screen.findByRole('button', { name: 'Quitar acta.pdf' })).toBeInTheDocument();
    app.platform.imagePicker.nextImages = [file('foto.png', 1024)];
    fireEvent.click(screen.getByRole('button', { name: 'Adjuntar' }));
    fireEvent.click(await screen.findByText('Imágenes'));
    // Documents and pictures share one total: 2048 + 1024 = 3072 bytes, shown as 3.00 KB.
    expect(await screen.findByText('Total: 3.00 KB')).toBeInTheDocument();
    expect(app.platform.imagePicker.calls.at(-1)).toEqual({ quality: 90, maxWidth: 1000, maxHeight: 1000 });
    fireEvent.click(screen.getByRole('button', { name: 'Quitar acta.pdf' }));
    // With the document gone 1024 bytes remain, and exactly 1024 is still written in bytes, not as
    // 1.00 KB.
    expect(screen.getByText('Total: 1024.00 bytes')).toBeInTheDocument();
    expect(screen.queryByLabelText('Archivos adjuntos')).not.toBeInTheDocument();
  });

  it('a video is compressed under its dialog and attached; a failed compression shows its error', async () => {
    const { app, service } = openComposer();
    const compressor = app.platform.videoCompressor;
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeInTheDocument());
    const video = file('clase.mp4', 4096);
    app.platform.imagePicker.nextVideo = video;
    fireEvent.click(screen.getByRole('button', { name: 'Adjuntar' }));
    fireEvent.click(await screen.findByText('Video'));
    expect(await screen.findByText('Comprimiendo video...')).toBeInTheDocument();
    // The size is reported apart from the file, so 3000 need not match the 4096 bytes of the blob.
    act(() => compressor.finish({ file: video, size: 3000 }));
    await waitFor(() => expect(service.files).toEqual([video]));
    expect(service.thumbnails).toEqual([compressor.thumbnailBytes]);
    // The order is part of the check: the thumbnail is asked for after the compression has ended,
    // and a cancel is recorded even though the compression succeeded.
    expect(compressor.calls).toEqual(['compress clase.mp4 960x540', 'cancel', 'thumbnail clase.mp4 100 1']);
    expect(screen.queryByText('Comprimiendo video...')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Adjuntar' }));
    fireEvent.click(await screen.findByText('Video'));
    await screen.findByText('Comprimiendo video...');
    act(() => compressor.fail(new Error('Formato no soportado')));
    expect(await screen.findByText('Formato no soportado')).toBeInTheDocument();
    // The failed second video leaves the first one attached and adds nothing.
    expect(service.files).toHaveLength(1);
  });

  it('shows the upload bar while sending: the percentage, then "Guardando..."', async () => {
    // Holding the server's reply keeps the send running, so the bar can be examined at each stage.
    const held = gate();
    server.use(
      http.post(`${SCHOOL}/send-new-message`, async () => {
        await held.opened;
        return HttpResponse.json(okEnvelope);
      }),
    );
    const { service } = openComposer();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeInTheDocument());
    await pickRecipient('ana', 'Ana López');
    fireEvent.change(screen.getByLabelText('Asunto'), { target: { value: 'Tarea' } });
    write('<p>Texto</p>');
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Enviando... 0.00%')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Enviar' })).not.toBeInTheDocument();
    // One of three gives 0.3333, shown as 33.33%. At three of three the value is 1, no longer
    // below 1, and the text changes although the reply is still held.
    act(() => service.reportUploadProgress(1, 3));
    expect(screen.getByText('Enviando... 33.33%')).toBeInTheDocument();
    act(() => service.reportUploadProgress(3, 3));
    expect(screen.getByText('Guardando...')).toBeInTheDocument();
    held.open();
    expect(await screen.findByText('OK')).toBeInTheDocument();
  });
});
