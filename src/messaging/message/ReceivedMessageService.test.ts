/*
 * Drives ReceivedMessageService without a screen, against faked school replies, to pin down which
 * object holds which state. The row passed to setMessage is the list's own object: actions change
 * it at once, while a successful reply puts a separate server copy in the service's message.
 * Failures keep the row and undo the action's marks. Gates hold replies back so the tests can look
 * at the state between sending and answering, and can deliver replies after another message has
 * been selected.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL } from '@test/render';
import { ReceivedMessage } from '@/messaging/inbox/ReceivedMessage';
import { receivedRow } from '@test/rows/messaging';
import { ReceivedMessageService } from './ReceivedMessageService';
import { gate } from '@test/gate';
import { okEnvelope } from '@test/rows/envelope';

/**
 * The extension follows the type but does not matter to the split: the service looks at the type
 * alone.
 */
const file = (id: number, type: string) => ({
  id,
  file_name: `f${id}.${type === 'I' ? 'png' : 'pdf'}`,
  file_path: `https://files.test/f${id}`,
  viewer: `https://files.test/v${id}`,
  type,
});

/**
 * The subject "Servidor 7" differs from the row's "Asunto 7", which is how tests recognise the
 * server copy. The extra fields are spread last, so they can override result, message or session
 * of a successful envelope.
 */
const detail = (id: number, marks = {}, extra: Record<string, unknown> = {}) => ({
  ...okEnvelope,
  received_message: { ...receivedRow(id, { read: true, ...marks }), subject: `Servidor ${id}` },
  attached_files: [file(1, 'I'), file(2, 'D'), file(3, 'I'), file(4, 'X')],
  ...extra,
});

/**
 * A new app for each call keeps selections and pending actions from leaking between tests. The row
 * is selected but its detail is not loaded.
 */
function setup() {
  const service = createTestApp().registry.get(ReceivedMessageService);
  const row = ReceivedMessage.fromMap(receivedRow(7, { favorite: false }));
  service.setMessage(row);
  return { service, row };
}

describe('ReceivedMessageService', () => {
  it('starts on the "Cargando..." placeholder with nothing selected', () => {
    const service = createTestApp().registry.get(ReceivedMessageService);
    expect(service.receivedMessageResponse).toMatchObject({
      session: true,
      result: false,
      message: 'Cargando...',
    });
    expect([service.message, service.messageId, service.attachedFiles, service.attachedImages]).toEqual([
      undefined,
      0,
      [],
      [],
    ]);
  });

  // The detail of 7 is loaded first so that the attachment lists are filled; otherwise finding
  // them empty after selecting 8 would prove nothing.
  it('selects the row object itself and empties the attachments', async () => {
    server.use(http.get(`${SCHOOL}/received-message/7`, () => HttpResponse.json(detail(7))));
    const { service, row } = setup();
    await service.getMessageData();
    const other = ReceivedMessage.fromMap(receivedRow(8));
    service.setMessage(other);
    expect(service.message).toBe(other);
    expect([service.messageId, service.attachedFiles, service.attachedImages]).toEqual([8, [], []]);
    expect(row).not.toBe(other);
  });

  it('loads the detail with the bearer GET, takes the server copy and splits the attachments by type', async () => {
    server.use(http.get(`${SCHOOL}/received-message/7`, () => HttpResponse.json(detail(7))));
    const { service, row } = setup();
    const rec = recordRequests();
    // The promise is kept rather than awaited, because the loading flag has to be seen as true
    // while the request is in flight.
    const loading = service.getMessageData();
    expect(service.isLoading).toBe(true);
    await loading;
    expect(await rec.all()).toEqual([
      {
        method: 'GET',
        url: `${SCHOOL}/received-message/7`,
        headers: { authorization: 'Bearer t1' },
        body: '',
      },
    ]);
    rec.stop();
    expect(service.isLoading).toBe(false);
    // The server copy replaces the service's reference and is not merged into the row, so the
    // list's object still has its old subject.
    expect(service.message).not.toBe(row);
    expect(service.message?.subject).toBe('Servidor 7');
    expect(row.subject).toBe('Asunto 7');
    // Of the four files, 1 and 3 have type "I" and become pictures. The rest, 2 with "D" and 4
    // with the unfamiliar "X", go to the files, so an unknown type is still shown.
    expect(service.attachedImages.map((f) => f.id)).toEqual([1, 3]);
    expect(service.attachedFiles.map((f) => f.id)).toEqual([2, 4]);
    expect(service.receivedMessageResponse.result).toBe(true);
  });

  // Each case gives the answer, the expected text and the expected session flag. The second body
  // says session false but lacks the message, and the reply is still expected to report a live
  // session; the flag counts when the message is there too, as in the last case.
  it.each([
    [
      '"result" false',
      () => HttpResponse.json(detail(7, {}, { result: false, message: 'No existe' })),
      'No existe',
      true,
    ],
    ['no "received_message"', () => HttpResponse.json({ ...okEnvelope, session: false }), undefined, true],
    ['no connection', () => HttpResponse.error(), undefined, true],
    [
      '"session" false with the message',
      () => HttpResponse.json(detail(7, {}, { session: false, result: false, message: 'Expiró' })),
      'Expiró',
      false,
    ],
  ])('a detail with %s keeps the list copy without attachments', async (_case, answer, message, session) => {
    server.use(http.get(`${SCHOOL}/received-message/7`, answer));
    const { service, row } = setup();
    await service.getMessageData();
    expect(service.message).toBe(row);
    expect([service.attachedFiles, service.attachedImages]).toEqual([[], []]);
    expect(service.receivedMessageResponse.result).toBe(false);
    expect(service.receivedMessageResponse.session).toBe(session);
    // Cases without an expected text skip this check, as their wording comes from the reply helper
    // and not from the faked server.
    if (message) expect(service.receivedMessageResponse.message).toBe(message);
  });

  it.each([
    ['delete', (s: ReceivedMessageService) => s.delete(), '/delete-message/7', { deleted: true }],
    [
      'moveToReceived',
      (s: ReceivedMessageService) => s.moveToReceived(),
      '/move-to-received-messages/7',
      { deleted: false },
    ],
    [
      'setFavorite(true)',
      (s: ReceivedMessageService) => s.setFavorite(true),
      '/fav-message/7',
      { favorite: true },
    ],
    [
      'setFavorite(false)',
      (s: ReceivedMessageService) => s.setFavorite(false),
      '/fav-message/7',
      { favorite: false },
    ],
    ['unRead', (s: ReceivedMessageService) => s.unRead(), '/unread-message/7', { read: false }],
  ])('%s changes the row at once, then takes the server copy', async (_name, run, path, marks) => {
    // The gate keeps the reply away while the row is checked, so the marks seen there can come
    // from the local change alone.
    const g = gate();
    server.use(
      http.get(`${SCHOOL}${path}`, async () => {
        await g.opened;
        // These marks contradict the local change in several cases, such as deleted: true after
        // moveToReceived. That shows the later check on the row reads the local change and not the
        // server's values.
        return HttpResponse.json(detail(7, { read: true, deleted: true, favorite: true }));
      }),
    );
    const { service, row } = setup();
    // An action that clears a mark needs it set beforehand, or the check would pass without any
    // change. This applies to moveToReceived, and the next line does the same for
    // setFavorite(false).
    if ('deleted' in marks && !marks.deleted) row.deleted = true;
    if ('favorite' in marks && !marks.favorite) row.favorite = true;
    row.read = true;
    const rec = recordRequests();
    const acting = run(service);
    expect(row).toMatchObject(marks);
    // Actions do not raise the loading flag; they are tracked by the acting getter instead.
    expect(service.isLoading).toBe(false);
    g.open();
    await acting;
    expect((await rec.all()).map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', SCHOOL + path, 'Bearer t1'],
    ]);
    rec.stop();
    expect(service.message?.subject).toBe('Servidor 7');
    expect(row).toMatchObject(marks); // the row keeps the local change
  });

  it.each([
    [
      '"result" false',
      () => HttpResponse.json(detail(7, { favorite: false }, { result: false, message: 'No se pudo' })),
      'No se pudo',
    ],
    ['no connection', () => HttpResponse.error(), undefined],
  ])(
    'an action answered with %s puts the marks back and keeps the failure reply',
    async (_case, answer, message) => {
      // Both addresses answer alike, so one test covers a failed star and then a failed delete.
      // The second also proves that the first failure released the service for another action.
      server.use(http.get(`${SCHOOL}/fav-message/7`, answer), http.get(`${SCHOOL}/delete-message/7`, answer));
      const { service, row } = setup();
      const starring = service.setFavorite(true);
      expect(row.favorite).toBe(true);
      // A failed action still resolves its promise. The failure is reported through the stored
      // reply and through settled().
      await starring;
      expect(service.message).toBe(row);
      expect(row.favorite).toBe(false);
      expect(service.receivedMessageResponse).toMatchObject({ session: true, result: false });
      if (message) expect(service.receivedMessageResponse.message).toBe(message);
      void service.delete();
      expect(row.deleted).toBe(true);
      // Has to be asked while the delete is pending, since afterwards settled() gives an empty
      // text. The wait covers putting the marks back, so the row can be checked straight after it.
      const failure = await service.settled();
      expect(row.deleted).toBe(false);
      expect(failure).toBe(service.receivedMessageResponse.message);
      // Holds for a lost connection as well, so the inbox can tell a failure from success by the
      // text alone.
      expect(failure).not.toBe('');
    },
  );

  it('sends one request for quick star taps, and the star follows the server copy', async () => {
    const g = gate();
    server.use(
      http.get(`${SCHOOL}/fav-message/7`, async () => {
        await g.opened;
        return HttpResponse.json(detail(7, { favorite: false }));
      }),
    );
    const { service } = setup();
    const rec = recordRequests();
    const first = service.setFavorite(true);
    // The second tap joins the pending action: its own change is dropped and no request is sent,
    // so the star is still on in the check below.
    const second = service.setFavorite(false);
    expect(service.acting).toBe(true);
    expect(service.message?.favorite).toBe(true);
    g.open();
    await Promise.all([first, second]);
    expect(rec.count()).toBe(1);
    rec.stop();
    expect(service.acting).toBe(false);
    // The star ends up off because the successful reply carried favorite: false, not because of
    // the dropped second tap.
    expect(service.message?.favorite).toBe(false);
    expect(await service.settled()).toBe('');
  });

  describe('a late reply for a message the user has left', () => {
    it.each([
      ['the detail', (s: ReceivedMessageService) => s.getMessageData(), '/received-message/7'],
      ['an action', (s: ReceivedMessageService) => s.delete(), '/delete-message/7'],
    ])('of %s does not replace the message now open', async (_case, run, path) => {
      const g = gate();
      server.use(
        http.get(`${SCHOOL}${path}`, async () => {
          await g.opened;
          return HttpResponse.json(detail(7, {}, { message: 'A' }));
        }),
        http.get(`${SCHOOL}/received-message/8`, () =>
          HttpResponse.json({ ...detail(8, {}, { message: 'B' }), attached_files: [file(9, 'I')] }),
        ),
      );
      const { service } = setup();
      // The path is built from id 7 during this call, so selecting 8 afterwards does not redirect
      // the request.
      const late = run(service);
      const b = ReceivedMessage.fromMap(receivedRow(8));
      service.setMessage(b);
      // Message 8 is fully loaded before the gate opens, which makes the reply for 7 the last to
      // arrive. Taking it would overwrite the text "B" and picture 9.
      await service.getMessageData();
      g.open();
      await late;
      expect(service.message?.id).toBe(8);
      expect(service.messageId).toBe(8);
      expect(service.receivedMessageResponse.message).toBe('B');
      expect(service.attachedImages.map((f) => f.id)).toEqual([9]);
    });

    // Replies are matched by the selected record and not by the visit: selecting 7 again while its
    // detail is loading leaves that reply valid.
    it('of the same message opened again is still taken', async () => {
      server.use(http.get(`${SCHOOL}/received-message/7`, () => HttpResponse.json(detail(7))));
      const { service, row } = setup();
      const loading = service.getMessageData();
      service.setMessage(row);
      await loading;
      expect(service.message?.subject).toBe('Servidor 7');
    });
  });
});
