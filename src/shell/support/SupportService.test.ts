/*
 * Exercises `SupportService` through a test app, with the HTTP replies faked by msw and the
 * requests recorded. The first group covers sending: the exact multipart request, the refusals
 * made before any request, the guard against a second send, and what remains of the form after
 * success or failure. The second group covers the form itself, meaning what `init` resets and what
 * `setImage` derives from a picture. Handlers and the recorder are set up before `send`, because a
 * request made earlier would be neither answered nor counted.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { CENTRAL, createTestApp } from '@test/render';
import { localFileFromBlob, type LocalFile } from '@/core/platform/files/LocalFile';
import { SUPPORT_IMAGE_LIMIT, SupportService } from './SupportService';
import { gate } from '@test/gate';

/**
 * Holds four bytes, which is the size 4 expected in the file part below. The path is added over
 * the blob's own fields so that there is a last part, captura.jpg, to take the name from.
 */
const picture: LocalFile = {
  ...localFileFromBlob(
    new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
    'captura.jpg',
  ),
  path: '/tmp/picker/captura.jpg',
};

/**
 * `init` has to run before the fields are filled, because it empties the form. It also reads the
 * school from the store, which is why `school` is not assigned here. Passing a store without
 * `token` gives a form sent without a login.
 */
async function filledForm(store: Record<string, string> = { school_name: 'Colegio Demo', token: 't1' }) {
  const app = createTestApp({ store });
  const service = app.registry.get(SupportService);
  await service.init();
  service.name = 'Ana López';
  service.email = 'ana@example.com';
  service.phone = '44225588';
  service.problem = 'No veo mis tareas';
  return { ...app, service };
}

/**
 * Doubles as the server's answer and as the expected `supportResponse`, so a comparison with it
 * shows that the reply was kept whole.
 */
const ok = { result: true, message: 'Recibimos tu mensaje' };

describe('SupportService.send', () => {
  it('sends the five fields in order and no file part, then empties the form', async () => {
    server.use(http.post('*/api/v1/send-support', () => HttpResponse.json(ok)));
    const rec = recordRequests();
    const { service } = await filledForm();
    await service.send();
    const sent = await rec.all();
    rec.stop();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.url).toBe(`${CENTRAL}/send-support`);
    // The header names are sorted first, so the check does not depend on their order, yet a header
    // added to the request makes it fail.
    expect(Object.keys(sent[0]?.headers ?? {}).sort()).toEqual(['authorization', 'content-type']);
    expect(sent[0]?.headers.authorization).toBe('Bearer t1');
    // Parts are compared as an ordered list. With no picture set the service passes an empty file
    // list, so nothing may follow `problem`.
    expect(sent[0]?.parts).toEqual([
      { name: 'name', value: 'Ana López' },
      { name: 'email', value: 'ana@example.com' },
      { name: 'phone', value: '44225588' },
      { name: 'school', value: 'Colegio Demo' },
      { name: 'problem', value: 'No veo mis tareas' },
    ]);
    expect(service.supportResponse).toEqual(ok);
    // A reply with `result` true makes the service call `clear`, which empties the school as well;
    // only the next `init` brings it back.
    expect([service.name, service.email, service.phone, service.school, service.problem]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(service.isLoading).toBe(false);
  });

  it('a send while one runs sends nothing and has no outcome; the running one keeps its own', async () => {
    // The gate holds the server's reply back, so the first send is still running when the second
    // one starts.
    const held = gate();
    server.use(
      http.post('*/api/v1/send-support', async () => {
        await held.opened;
        return HttpResponse.json(ok);
      }),
    );
    const rec = recordRequests();
    const { service } = await filledForm();
    // Not awaited on purpose: waiting here would never end, because the gate opens only further
    // down.
    const first = service.send();
    // The form is still full at this point, so false comes from the `exclusive` guard and not from
    // the check for empty fields, which would give true.
    expect(await service.send()).toBe(false);
    held.open();
    expect(await first).toBe(true);
    expect(rec.count()).toBe(1);
    rec.stop();
    expect(service.supportResponse).toEqual(ok);
  });

  it('adds the picture as the file part "image", and without a token sends "Bearer " alone', async () => {
    server.use(http.post('*/api/v1/send-support', () => HttpResponse.json(ok)));
    const rec = recordRequests();
    const { service } = await filledForm({ school_name: 'Colegio Demo' });
    // The size is passed next to the file, as the screen does; here both are 4.
    service.setImage(picture, picture.size);
    await service.send();
    const [sent] = await rec.all();
    rec.stop();
    // "Bearer " goes out; fetch trims a header value's trailing blank on the wire.
    expect(sent?.headers.authorization).toBe('Bearer');
    // The file part comes after the five text fields, so it is at index 5 in the next check.
    expect(sent?.parts?.map((p) => p.name)).toEqual(['name', 'email', 'phone', 'school', 'problem', 'image']);
    expect(sent?.parts?.[5]).toEqual({ name: 'image', fileName: 'captura.jpg', type: 'image/jpeg', size: 4 });
    // Success drops the picture along with the texts, and its size returns to 0, so the next form
    // is not measured against an old picture.
    expect(service.image).toBeUndefined();
    expect(service.imageSize).toBe(0);
  });

  // One run for each field, with the other four left filled, so a field missing from the service's
  // check would show up by name.
  it.each(['name', 'email', 'phone', 'school', 'problem'] as const)(
    'refuses a form without %s, sends nothing and does not notify',
    async (field) => {
      const rec = recordRequests();
      const { service } = await filledForm();
      service[field] = '';
      const notified = vi.fn();
      // Subscribed after `filledForm`, since `init` notifies and that call would otherwise be
      // counted.
      service.subscribe(notified);
      await service.send();
      rec.stop();
      expect(rec.count()).toBe(0);
      // The refusal is returned before `track` and `request` are reached. The screen therefore
      // learns of it from the true that `send` gives, not from a redraw.
      expect(notified).not.toHaveBeenCalled();
      expect(service.supportResponse).toEqual({
        result: false,
        message: 'Por favor llena todos los campos.',
      });
    },
  );

  // The limit is 25 * 1024 * 1024 = 26214400 bytes and the service refuses with `>`. So 26214400
  // goes out with one request, and 26214401 is refused with none.
  it.each([
    ['exactly 25 MB is sent', SUPPORT_IMAGE_LIMIT, 1],
    ['one byte more is refused', SUPPORT_IMAGE_LIMIT + 1, 0],
  ])('a picture of %s', async (_case, size, requests) => {
    server.use(http.post('*/api/v1/send-support', () => HttpResponse.json(ok)));
    const rec = recordRequests();
    const { service } = await filledForm();
    // The service compares the size given here and does not measure the file, so the four-byte
    // picture can stand for one at the limit.
    service.setImage(picture, size);
    await service.send();
    rec.stop();
    expect(rec.count()).toBe(requests);
    if (requests === 0) {
      expect(service.supportResponse).toEqual({
        result: false,
        message: 'El peso del archivo supera el límite de 25MB',
      });
      // A refused picture stays in the form, so the user sees which one to remove.
      expect(service.imageName).toBe('captura.jpg');
    }
  });

  // Three ways to fail that must end alike, with `result` false and the form kept. The status 500
  // case answers with the successful body on purpose: the status has to win over `result` true, or
  // the form would be emptied.
  it.each([
    ['a network failure', () => HttpResponse.error(), 'Failed to fetch'],
    ['a status outside 200-299', () => HttpResponse.json(ok, { status: 500 }), 'Http status error [500]'],
    [
      'a "result" false reply',
      () => HttpResponse.json({ result: false, message: 'Intenta más tarde' }),
      'Intenta más tarde',
    ],
  ])('%s keeps the form for another try', async (_case, answer, message) => {
    server.use(http.post('*/api/v1/send-support', answer));
    const { service } = await filledForm();
    service.setImage(picture, picture.size);
    await service.send();
    expect(service.supportResponse).toEqual({ result: false, message });
    expect(service.name).toBe('Ana López');
    // `toBe` asks for the very same object, so the picture can be sent again without picking it
    // anew.
    expect(service.image).toBe(picture);
    expect(service.isLoading).toBe(false);
  });
});

describe('SupportService form', () => {
  it('init empties the form every time and prefills the stored school', async () => {
    const { service } = await filledForm();
    // Fills what `filledForm` leaves untouched, the picture and the last reply, so that the second
    // `init` has something to reset everywhere.
    service.setImage(picture, 2048);
    service.supportResponse = { result: false, message: 'x' };
    await service.init();
    expect(service).toMatchObject({
      name: '',
      email: '',
      phone: '',
      problem: '',
      school: 'Colegio Demo',
      image: undefined,
      imageSize: 0,
      imageName: '',
      imageSizeText: '',
      supportResponse: { result: true, message: 'Cargando' },
    });
  });

  // The store does hold a school name, so the empty result comes from the failed read. `init`
  // catches that failure and still resolves, so the form can open.
  it('init with an unreadable store leaves the school empty', async () => {
    const app = createTestApp({ store: { school_name: 'Colegio Demo' } });
    app.platform.secureStore.failReads = true;
    const service = app.registry.get(SupportService);
    await service.init();
    expect(service.school).toBe('');
  });

  it('setImage names the picture by the last part of its path and writes its size', () => {
    const { registry } = createTestApp();
    const service = registry.get(SupportService);
    service.setImage(picture, 1536);
    // 1536 / 1024 = 1.5, written with two decimals as 1.50 KB.
    expect([service.imageName, service.imageSizeText]).toEqual(['captura.jpg', '1.50 KB']);
    // Removing the picture still formats the size 0, which gives '0.00 bytes', whereas `clear`
    // sets the size text to ''.
    service.setImage(undefined, 0);
    expect([service.imageName, service.imageSizeText, service.image]).toEqual(['', '0.00 bytes', undefined]);
  });
});
