/*
 * Tests the service that loads, resets and delivers one activity and holds the delivery form,
 * using mocked server replies and no screen. Most tests seed activity 55 as the list would give
 * it, fill the form if needed, run one request and compare the whole form with an empty or filled
 * snapshot. The rules under test are when the server's copy replaces the shown one, when the form
 * is emptied or kept, and which calls are ignored while a request is running. Outgoing requests
 * are recorded, so their number, address and parts are checked too.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import type { HttpRequest, HttpResponse as TransportResponse } from '@/core/platform/http/HttpTransport';
import { localFileFromBlob, type LocalFile } from '@/core/platform/files/LocalFile';
import { activityRow, fileRow } from '@test/rows/learning';
import { okEnvelope } from '@test/rows/envelope';
import { StudentActivity } from './StudentActivity';
import { StudentActivityService } from './StudentActivityService';

const BASE = 'https://school.test/api/v2';
/**
 * The delivery limit, 35 × 1024 × 1024 bytes; this exact total is still accepted.
 */
const MIB35 = 36_700_160;

/**
 * The title "Servidor 55" tells the server's copy from the seeded one. Files 1 and 3 are images
 * and file 2 is a document, so the split and its order can be checked. The extra fields come last
 * and can replace the activity, the files or the envelope.
 */
const answer = (id: number, extra: Record<string, unknown> = {}) => ({
  ...okEnvelope,
  student_activity: activityRow(id, { activity_title: `Servidor ${id}` }),
  files: [fileRow(1, 'I'), fileRow(2, 'D'), fileRow(3, 'I')],
  ...extra,
});

const file = (name: string, size = 3, type = 'application/octet-stream'): LocalFile =>
  localFileFromBlob(new Blob([new Uint8Array(size)], { type }), name);

/** A picked file that claims a size without holding the bytes. */
const claimed = (name: string, size: number): LocalFile => ({ ...file(name), size });

/**
 * The role decides which address a load uses. The platform argument can replace parts such as the
 * HTTP transport. No request is sent here, so the service holds only the seeded activity, with an
 * empty form.
 */
function setup(role = '4', platform = {}) {
  const app = createTestApp({ store: sessionValues({ role_id: role }), platform });
  const service = app.registry.get(StudentActivityService);
  service.setStudentActivity(StudentActivity.fromMap(activityRow(55)));
  return service;
}

/**
 * Touches every part of the form, including the video quality, so a partial clearing shows up in
 * the snapshot. The sizes are 4 + 5 bytes, which gives the total of 9 in FILLED_FORM.
 */
function fillForm(service: StudentActivityService) {
  service.deliveryText = 'Mi texto';
  service.deliveryLink = 'https://mi.link';
  service.addImageAttachment(file('foto.jpg', 4, 'image/jpeg'), 4);
  service.addFileAttachment(file('informe.pdf', 5, 'application/pdf'), 5, null);
  service.setLowVideoQuality(true);
}

/**
 * Takes the form as plain values, so one comparison covers the fields, the attachment counts, the
 * totals and the quality flag.
 */
const formOf = (s: StudentActivityService) => ({
  text: s.deliveryText,
  link: s.deliveryLink,
  images: s.pickedImages.length,
  files: s.pickedFiles.length,
  totalText: s.totalSizeText,
  totalBytes: s.totalSizeBytes,
  low: s.lowVideoQuality,
});
/**
 * An empty total reads "0 KB", unlike small totals, which are given in bytes with two decimals.
 */
const EMPTY_FORM = { text: '', link: '', images: 0, files: 0, totalText: '0 KB', totalBytes: 0, low: false };
const FILLED_FORM = {
  text: 'Mi texto',
  link: 'https://mi.link',
  images: 1,
  files: 1,
  totalText: '9.00 bytes',
  totalBytes: 9,
  low: true,
};

describe('StudentActivityService: showing and loading', () => {
  it('starts on the "Cargando" placeholder without an activity', () => {
    // This test skips the setup helper because it needs the state before any activity has been
    // set.
    const service = createTestApp().registry.get(StudentActivityService);
    expect(service.studentActivity).toBeUndefined();
    expect(service.studentActivityResponse).toMatchObject({
      session: true,
      result: false,
      message: 'Cargando',
    });
    expect(formOf(service)).toEqual(EMPTY_FORM);
  });

  it('setStudentActivity shows the list copy with an empty form and no delivered files', async () => {
    server.use(http.get(`${SCHOOL}/students/activity/55`, () => HttpResponse.json(answer(55))));
    const service = setup();
    // The load fills the delivered lists first, so that finding them empty later proves
    // setStudentActivity cleared them.
    await service.getStudentActivity();
    fillForm(service);
    const other = StudentActivity.fromMap(activityRow(56));
    service.setStudentActivity(other);
    // The very object passed in is kept, not a copy of it.
    expect(service.studentActivity).toBe(other);
    expect(formOf(service)).toEqual(EMPTY_FORM);
    expect([service.deliveredDocuments, service.deliveredImages, service.pickedFileThumbnails]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it.each([
    ['4', `${BASE}/students/activity/55`],
    ['7', `${BASE}/family/activity/55`],
  ])(
    'role %s loads GET %s, takes the server copy, splits the files and keeps the form',
    async (role, url) => {
      // The wildcard accepts both addresses, so a wrong one shows as a difference in the recorded
      // URL and not as an unhandled request.
      server.use(http.get('*/activity/55', () => HttpResponse.json(answer(55))));
      const service = setup(role);
      fillForm(service);
      const rec = recordRequests();
      const loading = service.getStudentActivity();
      // The flag is already up before the first await, which is what lets later calls in the same
      // tick see that a request is running.
      expect(service.isLoading).toBe(true);
      await loading;
      expect(await rec.all()).toEqual([
        { method: 'GET', url, headers: { authorization: 'Bearer t1' }, body: '' },
      ]);
      rec.stop();
      expect(service.isLoading).toBe(false);
      expect(service.studentActivity?.activityTitle).toBe('Servidor 55');
      expect(service.deliveredImages.map((f) => f.id)).toEqual([1, 3]);
      expect(service.deliveredDocuments.map((f) => f.id)).toEqual([2]);
      // A load replaces the activity but must not discard what the student has typed or attached.
      expect(formOf(service)).toEqual(FILLED_FORM);
    },
  );

  // Each case gives a reply that cannot be accepted. In the "seen" case the undefined key
  // disappears when the body is turned into JSON, so the activity arrives without a required
  // field. A case with an undefined message leaves the wording unchecked, and only an ended
  // session gives false for session.
  it.each([
    [
      '"result" false',
      () => HttpResponse.json(answer(55, { result: false, message: 'No disponible' })),
      'No disponible',
      true,
    ],
    ['"result" true without the activity', () => HttpResponse.json(okEnvelope), undefined, true],
    ['no connection', () => HttpResponse.error(), undefined, true],
    [
      'an activity without "seen"',
      () => HttpResponse.json(answer(55, { student_activity: { ...activityRow(55), seen: undefined } })),
      undefined,
      true,
    ],
    [
      '"session" false',
      () => HttpResponse.json({ session: false, result: false, message: 'Expiró' }),
      'Expiró',
      false,
    ],
  ])('a load answered with %s keeps the activity shown', async (_case, reply, message, session) => {
    server.use(http.get(`${SCHOOL}/students/activity/55`, reply));
    const service = setup();
    const shown = service.studentActivity;
    await service.getStudentActivity();
    // The same object must still be there, so a failed load has not even replaced the activity
    // with an equal one.
    expect(service.studentActivity).toBe(shown);
    expect([service.deliveredDocuments, service.deliveredImages]).toEqual([[], []]);
    // The stored result is false also when the server said true but sent no activity, so a caller
    // can rely on that flag alone.
    expect(service.studentActivityResponse).toMatchObject({ result: false, session });
    if (message) expect(service.studentActivityResponse.message).toBe(message);
  });

  it('a late load of an activity the user has left changes nothing', async () => {
    // The gate makes the order certain: the load of activity 55 starts, the user moves to 56, and
    // only then does the reply arrive.
    const g = gate();
    server.use(
      http.get(`${SCHOOL}/students/activity/55`, async () => {
        await g.opened;
        return HttpResponse.json(answer(55, { message: 'vieja' }));
      }),
    );
    const service = setup();
    const late = service.getStudentActivity();
    const other = StudentActivity.fromMap(activityRow(56));
    service.setStudentActivity(other);
    g.open();
    await late;
    expect(service.studentActivity).toBe(other);
    // The late reply must be dropped as a whole: its message must not reach the stored reply, just
    // as its files must not reach the lists.
    expect(service.studentActivityResponse.message).not.toBe('vieja');
    expect(service.deliveredImages).toEqual([]);
  });

  // The id decides: asking again for 55 keeps the filled form, while 56 clears it. In both cases
  // the activity itself is replaced by an empty one.
  it.each([
    ['the same activity keeps', 55, FILLED_FORM],
    ['another activity empties', 56, EMPTY_FORM],
  ])('createEmptyActivity for %s the form, without notifying', (_case, id, form) => {
    const service = setup();
    fillForm(service);
    let notified = 0;
    // Subscribing after the form is filled leaves out the notifications of the setup, so the
    // counter sees createEmptyActivity alone.
    service.subscribe(() => notified++);
    service.createEmptyActivity(id);
    expect(service.studentActivity).toEqual(StudentActivity.empty(id));
    expect(formOf(service)).toEqual(form);
    expect(notified).toBe(0);
  });
});

describe('StudentActivityService: reset', () => {
  // Unlike a load, a reset goes to the students address for both roles, so role 7 does not use the
  // family address here.
  it.each(['4', '7'])(
    'role %s takes back the delivery on the students side, once for a double tap',
    async (role) => {
      server.use(
        http.get('*/reset-activity/55', () => HttpResponse.json(answer(55, { files: [fileRow(4, 'D')] }))),
      );
      const service = setup(role);
      fillForm(service);
      const rec = recordRequests();
      // The second call is made before the first one can finish, and the recorder must still show
      // a single request.
      await Promise.all([service.reset(), service.reset()]);
      expect(await rec.all()).toEqual([
        {
          method: 'GET',
          url: `${BASE}/students/reset-activity/55`,
          headers: { authorization: 'Bearer t1' },
          body: '',
        },
      ]);
      rec.stop();
      expect(service.studentActivity?.activityTitle).toBe('Servidor 55');
      expect(service.deliveredDocuments.map((f) => f.id)).toEqual([4]);
      // Once the delivery has been taken back the form starts empty, whereas a plain load would
      // have kept it.
      expect(formOf(service)).toEqual(EMPTY_FORM);
    },
  );

  // A refused or broken reset leaves everything as it was, so the student can try again without
  // losing the form. A reply of true without an activity counts as a failure here as well.
  it.each([
    [
      '"result" false',
      () => HttpResponse.json(answer(55, { result: false, message: 'Ya calificada' })),
      'Ya calificada',
    ],
    ['"result" true without the activity', () => HttpResponse.json(okEnvelope), undefined],
    ['no connection', () => HttpResponse.error(), undefined],
  ])('a reset answered with %s keeps the activity and the form', async (_case, reply, message) => {
    server.use(http.get(`${SCHOOL}/students/reset-activity/55`, reply));
    const service = setup();
    const shown = service.studentActivity;
    fillForm(service);
    await service.reset();
    expect(service.studentActivity).toBe(shown);
    expect(formOf(service)).toEqual(FILLED_FORM);
    expect(service.studentActivityResponse.result).toBe(false);
    if (message) expect(service.studentActivityResponse.message).toBe(message);
  });
});

describe('StudentActivityService: the delivery form', () => {
  it('adds and deletes attachments in step with their sizes and recomputes the totals', () => {
    const service = setup();
    const thumb = new Uint8Array([1]);
    service.addFileAttachment(file('a.pdf'), 2048, null);
    service.addFileAttachment(file('v.mp4'), 1024 * 1024 * 3, thumb);
    service.addImageAttachment(file('i.png'), 100);
    // The total is 2048 + 3,145,728 + 100 = 3,147,876 bytes. Divided by 1,048,576 that is about
    // 3.002, shown as 3.00 MB.
    expect([service.totalSizeBytes, service.totalSizeText]).toEqual([2048 + 3145728 + 100, '3.00 MB']);
    // Files, sizes and thumbnails are parallel lists, so deleting index 1 has to remove the
    // video's entry from all three. If one were missed, later files would show another file's size
    // or thumbnail.
    service.deleteFileAttachment(1);
    expect([
      service.pickedFiles.map((f) => f.name),
      service.pickedFileSizes,
      service.pickedFileThumbnails,
    ]).toEqual([['a.pdf'], [2048], [null]]);
    // With the image gone only the 2048 bytes of the document remain, which read 2.00 KB.
    service.deleteImageAttachment(0);
    expect([service.pickedImages, service.pickedImageSizes, service.totalSizeText]).toEqual([
      [],
      [],
      '2.00 KB',
    ]);
  });

  it('ignores every attachment change while a request runs', async () => {
    const g = gate();
    server.use(
      http.get(`${SCHOOL}/students/activity/55`, async () => {
        await g.opened;
        return HttpResponse.json(answer(55));
      }),
    );
    const service = setup();
    fillForm(service);
    // The load stays open behind the gate, so all four changes below meet a running request. Each
    // must be dropped without an error, leaving the form exactly as it was filled.
    const loading = service.getStudentActivity();
    service.addImageAttachment(file('x.png'), 1);
    service.addFileAttachment(file('y.pdf'), 1, null);
    service.deleteImageAttachment(0);
    service.deleteFileAttachment(0);
    expect(formOf(service)).toEqual(FILLED_FORM);
    g.open();
    // Waiting for the load keeps its reply from arriving after the test has ended.
    await loading;
  });
});

describe('StudentActivityService: deliver', () => {
  it('sends "link", "texto", the documents and videos, then the images, under their own names', async () => {
    server.use(
      http.post(`${SCHOOL}/students/deliver-activity/55`, () =>
        HttpResponse.json(answer(55, { files: [fileRow(7, 'I'), fileRow(8, 'D')] })),
      ),
    );
    // Role 7 is used to show that a delivery goes to the students address for this role too.
    const service = setup('7');
    service.deliveryText = 'Resuelto';
    service.deliveryLink = 'https://drive.test/x';
    // The images are added first and last, around the two files, so the expected order of parts
    // proves that the order of picking between the two kinds does not matter.
    service.addImageAttachment(file('foto.jpg', 4, 'image/jpeg'), 4);
    service.addFileAttachment(file('informe.pdf', 5, 'application/pdf'), 5, null);
    service.addFileAttachment(file('clip.mp4', 6, 'video/mp4'), 6, new Uint8Array([1]));
    service.addImageAttachment(file('captura.png', 7, 'image/png'), 7);
    const rec = recordRequests();
    await service.deliver();
    const [sent] = await rec.all();
    rec.stop();
    expect([sent?.method, sent?.url, sent?.headers.authorization]).toEqual([
      'POST',
      `${BASE}/students/deliver-activity/55`,
      'Bearer t1',
    ]);
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    // The fields come first, then documents and videos, then images, each group in the order it
    // was added. All attachments share one field name, while their own file names and types are
    // kept.
    expect(sent?.parts).toEqual([
      { name: 'link', value: 'https://drive.test/x' },
      { name: 'texto', value: 'Resuelto' },
      { name: 'adjuntos[]', fileName: 'informe.pdf', type: 'application/pdf', size: 5 },
      { name: 'adjuntos[]', fileName: 'clip.mp4', type: 'video/mp4', size: 6 },
      { name: 'adjuntos[]', fileName: 'foto.jpg', type: 'image/jpeg', size: 4 },
      { name: 'adjuntos[]', fileName: 'captura.png', type: 'image/png', size: 7 },
    ]);
    expect(service.studentActivity?.activityTitle).toBe('Servidor 55');
    // After an accepted delivery the form is emptied and the delivered lists come from the reply,
    // not from what was picked.
    expect(formOf(service)).toEqual(EMPTY_FORM);
    expect([service.deliveredImages.map((f) => f.id), service.deliveredDocuments.map((f) => f.id)]).toEqual([
      [7],
      [8],
    ]);
  });

  it('an empty form still sends "link" and "texto" as empty fields', async () => {
    server.use(http.post(`${SCHOOL}/students/deliver-activity/55`, () => HttpResponse.json(answer(55))));
    const service = setup();
    const rec = recordRequests();
    await service.deliver();
    // Both fields must be present even when blank, as the request does not leave out empty values.
    expect((await rec.all())[0]?.parts).toEqual([
      { name: 'link', value: '' },
      { name: 'texto', value: '' },
    ]);
    rec.stop();
  });

  // Tests both sides of the limit: 36,700,160 bytes go out, and one byte more is refused before
  // any request is made.
  it.each([
    [MIB35, 1],
    [MIB35 + 1, 0],
  ])('a total of %i bytes sends %i requests', async (bytes, requests) => {
    server.use(http.post(`${SCHOOL}/students/deliver-activity/55`, () => HttpResponse.json(answer(55))));
    const service = setup();
    // The total is split between a document and a ten-byte image, so the limit is only reached if
    // both kinds are added together.
    service.addFileAttachment(claimed('grande.pdf', bytes - 10), bytes - 10, null);
    service.addImageAttachment(claimed('foto.png', 10), 10);
    const rec = recordRequests();
    await service.deliver();
    expect(rec.count()).toBe(requests);
    rec.stop();
    if (requests === 0) {
      expect(service.studentActivityResponse).toMatchObject({
        result: false,
        message: 'La cantidad de archivos supera el límite de peso 35.0MB)',
      });
      // After the refusal the service is not left loading and the attachments are still there, so
      // the student can remove one and deliver again.
      expect([service.isLoading, service.pickedFiles.length, service.totalSizeBytes]).toEqual([
        false,
        1,
        MIB35 + 1,
      ]);
    }
  });

  // What empties the form is an activity in the reply, not its result flag: a refusal that carries
  // an activity clears it, while a success without one keeps it. A status of 500 keeps the form
  // although its body holds a valid activity, and the stored message then names the status.
  it.each([
    [
      '"result" false with an activity empties the form',
      () => HttpResponse.json(answer(55, { result: false, message: 'Fuera de plazo' })),
      EMPTY_FORM,
      'Fuera de plazo',
    ],
    [
      '"result" false without an activity keeps it',
      () => HttpResponse.json({ ...okEnvelope, result: false, message: 'Fuera de plazo' }),
      FILLED_FORM,
      'Fuera de plazo',
    ],
    [
      '"result" true without an activity keeps it',
      () => HttpResponse.json(okEnvelope),
      FILLED_FORM,
      undefined,
    ],
    [
      'a status 500 keeps it',
      () => HttpResponse.json(answer(55), { status: 500 }),
      FILLED_FORM,
      'Http status error [500]',
    ],
    ['no connection keeps it', () => HttpResponse.error(), FILLED_FORM, undefined],
  ])('a delivery answered with %s', async (_case, reply, form, message) => {
    server.use(http.post(`${SCHOOL}/students/deliver-activity/55`, reply));
    const service = setup();
    fillForm(service);
    await service.deliver();
    expect(formOf(service)).toEqual(form);
    // The stored result is false in every case, including the one where the server answered true
    // without an activity.
    expect(service.studentActivityResponse.result).toBe(false);
    if (message) expect(service.studentActivityResponse.message).toBe(message);
  });

  it('reports the upload progress while it sends, and a second tap sends nothing', async () => {
    const sent: HttpRequest[] = [];
    const seen: number[] = [];
    // This transport replaces the real one so the test can report progress itself and read the
    // service's value right after each report.
    const http = {
      send: async (request: HttpRequest): Promise<TransportResponse> => {
        sent.push(request);
        request.onUploadProgress?.(50, 100);
        seen.push(service.uploadProgress);
        request.onUploadProgress?.(100, 100);
        seen.push(service.uploadProgress);
        // Keeps the reply from being built in the same step as the progress reports.
        await Promise.resolve();
        const body = new TextEncoder().encode(JSON.stringify(answer(55)));
        return { status: 200, contentType: 'application/json', body };
      },
    };
    const service = setup('4', { http });
    // A leftover value must not survive the delivery: the readings are 50 / 100 = 0.5 and 100 /
    // 100 = 1, and the value is back at 0 once it ends.
    service.uploadProgress = 0.7;
    const first = service.deliver();
    // Called without waiting for the first delivery, so it meets a running request and must not
    // reach the transport.
    const second = service.deliver();
    await Promise.all([first, second]);
    expect(seen).toEqual([0.5, 1]);
    expect(sent).toHaveLength(1);
    // The request handed to the transport names only the authorization. The multipart content
    // type, with its boundary, is not set at this level.
    expect(sent[0]?.headers).toEqual({ Authorization: 'Bearer t1' });
    expect(service.uploadProgress).toBe(0);
  });
});
