/*
 * Exercises the composition service without a screen, against mocked endpoints, and checks both
 * its state and the exact requests it makes. The cases follow a composition's life: loading people
 * and preselecting recipients, searching, attaching, sending, and preparing an answer. Several
 * hold a reply behind a gate to show what happens when another load, send or clear comes in
 * meanwhile. Each call to the composer helper builds a new app, so a test starts with its own
 * service.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL } from '@test/render';
import { localFileFromBlob, type LocalFile } from '@/core/platform/files/LocalFile';
import { ReceivedMessage } from '@/messaging/inbox/ReceivedMessage';
import { receivedRow } from '@test/rows/messaging';
import { okEnvelope } from '@test/rows/envelope';
import { prepareAnswer, type AnswerKind } from './answer';
import { NewMessageService, type ComposeMode } from './NewMessageService';

/**
 * The names are picked for the search cases: "BRUNO PAZ" is in capitals, and "ana" occurs at the
 * start of one name and at the end of another.
 */
const people = [
  { id: 1, name: 'Ana López' },
  { id: 2, name: 'BRUNO PAZ' },
  { id: 3, name: 'Carla Ruiz' },
  { id: 4, name: 'Diego Ana' },
];

/**
 * The extras are spread last, so a case can add destinataries or replace a default field.
 */
const peopleReply = (extra: Record<string, unknown> = {}) => ({ ...okEnvelope, people, ...extra });

/**
 * Sizes are handed to the service separately when attaching, so this small blob can stand for a
 * file of many megabytes.
 */
function file(name: string, bytes = 3, path?: string): LocalFile {
  return { ...localFileFromBlob(new Blob([new Uint8Array(bytes)], { type: 'image/png' }), name), path };
}

/**
 * Nothing is prepared or loaded here; a test that needs people either loads them or assigns them.
 */
function composer() {
  const app = createTestApp();
  return app.registry.get(NewMessageService);
}

/** A composition ready to send: subject, body and one recipient. */
function filled(service: NewMessageService) {
  service.subject = 'Reunión';
  service.text = '<p>Hola</p>';
  // Adds to whatever recipients are there and clears nothing, so a test reusing a service calls
  // clear first.
  service.addPerson(people[0]!);
}

describe('NewMessageService.getPeople', () => {
  // The columns are the case, the mode, the answered message's id, additional reply fields, the
  // expected path and the expected recipient ids. Mode 0 ignores destinataries, mode 1 takes the
  // sender, and mode 2 takes destinataries. Mode 2 uses the answer path only with a message id;
  // with 0 it falls back to the general list.
  it.each<[string, ComposeMode, number, Record<string, unknown>, string, number[]]>([
    ['a new message preselects nobody', 0, 0, { destinataries: [{ id: 3, type: 'U' }] }, '/people-for-message', []],
    ['a reply preselects the sender', 1, 1041, {}, '/people-for-message', [2]],
    ['a reply to a sender who is not listed preselects nobody', 1, 1041, {}, '/people-for-message', []],
    [
      'a reply to all preselects the listed recipients, once each',
      2,
      1041,
      { destinataries: [{ id: 3, type: 'U' }, { id: 9, type: 'U' }, { id: 1, type: 'G' }, { id: 3, type: 'U' }] },
      '/people-for-answer-message/1041',
      [3, 1],
    ],
    [
      'a reply to all without a message lists everybody',
      2,
      0,
      { destinataries: [{ id: 4, type: 'U' }] },
      '/people-for-message',
      [4],
    ],
  ])('%s', async (name, mode, answered, extra, path, chosen) => {
    server.use(http.get(`${SCHOOL}${path}`, () => HttpResponse.json(peopleReply(extra))));
    const rec = recordRequests();
    const service = composer();
    // Clearing comes before the assignments because it resets the composition; the load reads the
    // mode and ids set after it.
    service.clear();
    service.mode = mode;
    service.messageToAnswerId = answered;
    // Id 77 is absent from the people, so that case must end with no recipient instead of an
    // unknown one.
    service.personToAnswerId = name.includes('not listed') ? 77 : 2;
    await service.getPeople();
    const sent = await rec.all();
    rec.stop();
    // Comparing the full list also proves that the load makes exactly one request, with the
    // session's token.
    expect(sent.map((r) => `${r.method} ${r.url} ${r.headers.authorization}`)).toEqual([`GET ${SCHOOL}${path} Bearer t1`]);
    expect(service.people).toEqual(people);
    // For the reply to all, ids 3, 9, 1, 3 become 3, 1: 9 is not among the people, the second 3 is
    // a repeat, and 1 is taken although its type is G. The reply's order is kept.
    expect(service.recipients.map((r) => r.id)).toEqual(chosen);
    expect(service.isLoading).toBe(false);
  });

  it('a load while one runs sends nothing more; a failed load keeps the people it had', async () => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/people-for-message`, async () => {
        await held.opened;
        return HttpResponse.json(peopleReply());
      }),
    );
    const rec = recordRequests();
    const service = composer();
    const first = service.getPeople();
    // This await is itself a check: the gate is still closed, so the test would hang here if the
    // second call waited for the first one's request.
    await service.getPeople();
    held.open();
    await first;
    expect(rec.count()).toBe(1);
    // The newer handler takes precedence over the held one. Its reply claims success but has no
    // people, and that has to count as a failed load.
    server.use(http.get(`${SCHOOL}/people-for-message`, () => HttpResponse.json({ result: true })));
    await service.getPeople();
    rec.stop();
    // The service's own list survives the failure, while the stored reply has an empty one; the
    // two must not be confused.
    expect(service.people).toEqual(people);
    expect(service.peopleForMessageResponse.result).toBe(false);
    expect(service.peopleForMessageResponse.people).toEqual([]);
    expect(service.isLoading).toBe(false);
  });

  it('a composer opened again does not take the earlier load’s recipients', async () => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/people-for-message`, async () => {
        await held.opened;
        return HttpResponse.json(peopleReply());
      }),
    );
    const service = composer();
    service.clear();
    service.mode = 1;
    service.personToAnswerId = 2;
    const first = service.getPeople();
    // Clearing while the request is pending begins another composition, so the late reply belongs
    // to the old one. Without that distinction, person 2 would show up as a recipient of the new
    // message.
    service.clear();
    service.title = 'Nuevo Mensaje';
    held.open();
    await first;
    // Neither the preselection nor the people list of the late reply is taken over.
    expect(service.recipients).toEqual([]);
    expect(service.people).toEqual([]);
  });
});

describe('NewMessageService search and recipients', () => {
  // Thirty matching people with ids 10 to 39, more than the 21 shown, so the cap leaves ids 10 to
  // 30.
  const many = Array.from({ length: 30 }, (_, i) => ({ id: i + 10, name: `Alumno ${i + 10}` }));

  it.each([
    ['lower case finds capitals', 'bruno', people, [], [2]],
    ['capitals find lower case', 'ANA', people, [], [1, 4]],
    ['chosen recipients are skipped', 'ana', people, [1], [4]],
    ['the empty text matches everybody', '', people, [], [1, 2, 3, 4]],
    ['at most 21, the first in order', 'alumno', many, [], many.slice(0, 21).map((p) => p.id)],
  ])('%s', (_case, query, listed, chosen, shown) => {
    const service = composer();
    // The people go in first because addPersonToAnswer receives just an id and has to find the
    // person among them.
    service.people = listed;
    for (const id of chosen) service.addPersonToAnswer(id);
    service.query = query;
    // The empty text lists everybody here, yet isSearching is false for it, so the screen does not
    // show that list.
    expect(service.filteredPeople.map((p) => p.id)).toEqual(shown);
    expect(service.isSearching).toBe(query !== '');
  });

  it('choosing a suggestion empties the search; a person is added once and removed by id', () => {
    const service = composer();
    service.people = people;
    service.query = 'ana';
    service.addPerson(people[0]!);
    // A copy, not the same object, so the duplicate has to be recognised by its id.
    service.addPerson({ ...people[0]! });
    expect(service.recipients).toEqual([people[0]]);
    // With the query emptied all four people match, and the one already chosen is left out, which
    // leaves three.
    expect([service.query, service.isSearching, service.filteredPeople.length]).toEqual(['', false, 4 - 1]);
    // The different name shows that removal compares ids alone.
    service.deletePerson({ id: 1, name: 'otro nombre' });
    expect(service.recipients).toEqual([]);
  });

  it('attachments sum their sizes, and change neither while a load runs', () => {
    const service = composer();
    // The size argument is what counts towards the total; the blobs themselves hold 3 bytes each.
    service.addImageAttachment(file('a.png'), 1024);
    service.addFileAttachment(file('b.pdf'), 2048, null);
    expect([service.totalBytes, service.totalSizeText]).toEqual([3072, '3.00 KB']);
    // Removal goes by index and must take the image and its size together, or the sizes would no
    // longer line up with the images. The total falls from 3072 to 2048 bytes.
    service.deleteImageAttachment(0);
    expect([service.images, service.imageSizes, service.totalSizeText]).toEqual([[], [], '2.00 KB']);
    // The flag is set by hand to imitate a running load. The add and the delete after it are both
    // ignored: still no image, still one document.
    service.isLoading = true;
    service.addImageAttachment(file('c.png'), 10);
    service.deleteFileAttachment(0);
    expect([service.images.length, service.files.length]).toEqual([0, 1]);
  });
});

describe('NewMessageService.send', () => {
  // The last column holds the fields expected between texto and para[]. The switch adds
  // incluir_adjuntos in mode 0 only, so replies omit it even when it is on. A nonzero message id
  // adds mensaje_respuesta_id, and a forward, being mode 0 with an id, gets both.
  it.each<[string, ComposeMode, number, boolean, [string, string][]]>([
    ['a new message', 0, 0, true, [['incluir_adjuntos', 'on']]],
    ['a new message with the switch off', 0, 0, false, []],
    ['a reply', 1, 1041, true, [['mensaje_respuesta_id', '1041']]],
    ['a reply to all', 2, 1041, true, [['mensaje_respuesta_id', '1041']]],
    ['a forward', 0, 1041, true, [['incluir_adjuntos', 'on'], ['mensaje_respuesta_id', '1041']]],
  ])('%s sends its fields in order, documents before images', async (_case, mode, answered, switchOn, middle) => {
    server.use(http.post(`${SCHOOL}/send-new-message`, () => HttpResponse.json({ ...okEnvelope, message: 'Enviado' })));
    const rec = recordRequests();
    const service = composer();
    service.clear();
    service.attachedFiles = switchOn;
    service.mode = mode;
    service.messageToAnswerId = answered;
    filled(service);
    service.addPerson(people[2]!);
    // The image is attached before the document on purpose, to show that the posted order comes
    // from the kind of attachment and not from the order of adding.
    service.addImageAttachment(file('foto.png', 4, '/cache/picker/foto.png'), 4);
    // One path uses backslashes and the other slashes; the file name posted must be the bare one
    // in both cases.
    service.addFileAttachment(file('acta.pdf', 5, 'C:\\docs\\acta.pdf'), 5, null);
    const reply = await service.send();
    const [sent] = await rec.all();
    rec.stop();
    expect(rec.count()).toBe(1);
    expect([sent?.method, sent?.url, sent?.headers.authorization]).toEqual(['POST', `${SCHOOL}/send-new-message`, 'Bearer t1']);
    // Each recipient is a para[] field of its own, in the order chosen. Attachments go out as
    // application/octet-stream although the blobs are typed image/png.
    expect(sent?.parts).toEqual([
      { name: 'asunto', value: 'Reunión' },
      { name: 'texto', value: '<p>Hola</p>' },
      ...middle.map(([name, value]) => ({ name, value })),
      { name: 'para[]', value: '1' },
      { name: 'para[]', value: '3' },
      { name: 'adjuntos[]', fileName: 'acta.pdf', type: 'application/octet-stream', size: 5 },
      { name: 'adjuntos[]', fileName: 'foto.png', type: 'application/octet-stream', size: 4 },
    ]);
    expect(reply).toMatchObject({ result: true, message: 'Enviado' });
    // A sent composition is emptied at once.
    expect([service.subject, service.recipients, service.files, service.totalSizeText, service.mode]).toEqual(['', [], [], '0 KB', 0]);
    // Both flags have to fall after a send; a leftover isLoading would block later attachments.
    expect([service.isLoading, service.isSending]).toEqual([false, false]);
  });

  // The limit is inclusive: 35 * 1024 * 1024 = 36700160 bytes goes through, and 36700161 is
  // refused before a request is made.
  it.each([
    ['exactly 35 MB is sent', 35 * 1024 * 1024, 1, 'Enviado'],
    ['one byte more is refused', 35 * 1024 * 1024 + 1, 0, 'La cantidad de archivos supera el límite de peso (35.0MB)'],
  ])('a composition of %s', async (_case, size, requests, message) => {
    server.use(http.post(`${SCHOOL}/send-new-message`, () => HttpResponse.json({ ...okEnvelope, message: 'Enviado' })));
    const rec = recordRequests();
    const service = composer();
    filled(service);
    // Only the declared size is large, so the test reaches the limit without allocating 35 MB.
    service.addFileAttachment(file('video.mp4'), size, new Uint8Array([1]));
    const reply = await service.send();
    rec.stop();
    expect(rec.count()).toBe(requests);
    expect(reply?.message).toBe(message);
    // The refusal is stored as well as returned, because the screen's dialog reads the stored
    // reply.
    expect(service.peopleForMessageResponse.message).toBe(message);
  });

  it.each(['subject', 'text', 'recipients'] as const)('without %s nothing is sent and the people stay', async (field) => {
    server.use(http.get(`${SCHOOL}/people-for-message`, () => HttpResponse.json(peopleReply())));
    const rec = recordRequests();
    const service = composer();
    // Loading people first gives the refusal something to preserve, and accounts for the one
    // request counted below.
    await service.getPeople();
    filled(service);
    if (field === 'recipients') service.deletePerson(people[0]!);
    else service[field] = '';
    const reply = await service.send();
    rec.stop();
    expect(rec.count()).toBe(1);
    // The refusal has the form of a server reply and includes the loaded people, so storing it
    // does not lose them.
    expect(reply).toEqual({ result: false, message: 'Ingrese todos los datos por favor.', people, destinataries: [] });
    expect(service.people).toEqual(people);
    expect(service.isLoading).toBe(false);
  });

  it('after a refused heavy send, a new composition without attachments is sent', async () => {
    server.use(http.post(`${SCHOOL}/send-new-message`, () => HttpResponse.json(okEnvelope)));
    const rec = recordRequests();
    const service = composer();
    filled(service);
    // 36 MB is above the limit, so this first send is refused locally and does not add to the
    // request count.
    service.addImageAttachment(file('big.png'), 36 * 1024 * 1024);
    expect((await service.send())?.result).toBe(false);
    // Clearing has to drop the attachment's weight along with the image; a leftover total would
    // have the light message refused too.
    service.clear();
    filled(service);
    expect((await service.send())?.result).toBe(true);
    rec.stop();
    expect(rec.count()).toBe(1);
  });

  // The three kinds of failure end alike, as a reply with result false and a message to show, so
  // callers need not handle a rejected promise. The 502 case has a successful body to prove that
  // the status decides first.
  it.each([
    ['a network failure', () => HttpResponse.error(), 'Failed to fetch'],
    ['a status outside 200-299', () => HttpResponse.json(okEnvelope, { status: 502 }), 'Http status error [502]'],
    ['a "result" false reply', () => HttpResponse.json({ ...okEnvelope, result: false, message: 'Sin permiso' }), 'Sin permiso'],
  ])('%s keeps the composition', async (_case, answer, message) => {
    server.use(http.post(`${SCHOOL}/send-new-message`, answer));
    const service = composer();
    filled(service);
    service.addImageAttachment(file('foto.png'), 3);
    const reply = await service.send();
    expect(reply).toMatchObject({ result: false, message });
    // What the user wrote and attached must survive, so that the send can be tried again.
    expect([service.subject, service.recipients.length, service.images.length]).toEqual(['Reunión', 1, 1]);
    expect([service.isLoading, service.isSending]).toEqual([false, false]);
  });

  it('a second tap while the send runs sends once', async () => {
    const held = gate();
    server.use(
      http.post(`${SCHOOL}/send-new-message`, async () => {
        await held.opened;
        return HttpResponse.json(okEnvelope);
      }),
    );
    const rec = recordRequests();
    const service = composer();
    filled(service);
    const first = service.send();
    // The gate is still closed, so the second send has to return at once. It gives undefined,
    // neither a success nor a refusal.
    const second = await service.send();
    held.open();
    await first;
    rec.stop();
    expect(second).toBeUndefined();
    expect(rec.count()).toBe(1);
  });

  it('the success of an earlier composition’s send does not wipe a newer draft', async () => {
    const held = gate();
    server.use(
      http.post(`${SCHOOL}/send-new-message`, async () => {
        await held.opened;
        return HttpResponse.json(okEnvelope);
      }),
    );
    const service = composer();
    filled(service);
    const first = service.send();
    // The post is already under way when the composition is replaced. Its success would normally
    // empty the service, which here would erase the new subject.
    service.clear();
    service.subject = 'Borrador nuevo';
    held.open();
    // The outdated send resolves to undefined instead of its successful reply, yet the loading
    // flags still have to be lowered.
    expect(await first).toBeUndefined();
    expect(service.subject).toBe('Borrador nuevo');
    expect([service.isLoading, service.isSending]).toEqual([false, false]);
  });

  it('clear keeps the title, the switch and the last reply', () => {
    const service = composer();
    service.title = 'Reenviar';
    service.attachedFiles = false;
    service.peopleForMessageResponse = { ...service.peopleForMessageResponse, message: 'antes' };
    filled(service);
    // Sets progress to 5/10 = 0.5, so that the 0 expected after the clear is a real reset.
    service.reportUploadProgress(5, 10);
    service.clear();
    expect(service).toMatchObject({ title: 'Reenviar', attachedFiles: false, progress: 0, subject: '', text: '' });
    expect(service.peopleForMessageResponse.message).toBe('antes');
  });
});

describe('prepareAnswer', () => {
  it.each<[AnswerKind, string, ComposeMode]>([
    ['reply', 'Responder Mensaje', 1],
    ['replyAll', 'Responder Mensaje', 2],
    ['forward', 'Reenviar', 0],
  ])('%s: title, the prefixed subject, the message’s own id, the sender and the quote', async (kind, title, mode) => {
    // The wildcard covers both people endpoints, since a reply to all loads from a path that
    // includes the message id while the others use the general one.
    server.use(http.get(`${SCHOOL}/*`, () => HttpResponse.json(peopleReply())));
    const service = composer();
    // A recipient left from before; the empty recipients below show that preparing an answer
    // discards it.
    service.addPerson(people[0]!);
    // The subject, sender and body contain markup characters, so the test can tell plain text that
    // must be escaped from HTML that must be cleaned.
    const message = ReceivedMessage.fromMap({
      ...receivedRow(7),
      subject: 'RE: Notas <b>',
      from: 'Ana & Co',
      text: '<p onclick="x()">Hola</p><script>1</script>',
    });
    prepareAnswer(service, message, kind);
    // Row 7 keeps two ids apart: 1007 for the message and 507 for the sender. The subject field
    // takes the raw text with another "RE: " in front, for a forward too, while the quote escapes
    // subject and sender. The body remains HTML but loses its onclick and the script element.
    // Recipients are still empty because the people have not arrived yet.
    expect(service).toMatchObject({
      title,
      mode,
      subject: 'RE: RE: Notas <b>',
      messageToAnswerId: 1007,
      personToAnswerId: 507,
      recipients: [],
      text: '<br><br>---- Mensaje Original ----<br><b>Asunto: </b>RE: Notas &lt;b&gt;<br><b>De: </b>Ana &amp; Co<br><br><p>Hola</p>',
    });
    // Preparing starts the people load and returns without waiting for it.
    expect(service.isLoading).toBe(true);
    // Letting the load finish keeps its request from running on after the test has ended.
    await vi.waitFor(() => expect(service.isLoading).toBe(false));
  });
});
