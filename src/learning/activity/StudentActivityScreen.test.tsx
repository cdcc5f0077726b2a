/*
 * Renders the activity screen against mocked server replies and checks both what the student sees
 * and what goes out over the network. The screen tests begin with one helper that seeds the
 * service with activity 55, starts its load and renders the route, so their first query has to
 * wait for the reply. Later replies come from a variable that the request handler reads when it
 * answers, and states that last only while a request runs are held open by a gate. The fake
 * pickers get their result before the option is tapped, while the fake compressor is finished or
 * failed afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { RouteTable } from '@/core/navigation/AppNavigator';
import { localFileFromBlob } from '@/core/platform/files/LocalFile';
import { WebTestService } from '@/learning/webtest/WebTestService';
import { activityRow, fileRow } from '@test/rows/learning';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { uploadText } from '@/ui/controls/PickedFileTile';
import { REFUSED_DOCUMENTS } from './deliveryAttachments';
import { StudentActivity } from './StudentActivity';
import { StudentActivityScreen } from './StudentActivityScreen';
import { StudentActivityService, TOO_LARGE } from './StudentActivityService';

/**
 * The web test route is a bare paragraph, so a test can check the navigation and what was handed
 * to WebTestService without rendering the real screen.
 */
const routes: RouteTable = {
  student_activity: () => <StudentActivityScreen />,
  web_test: () => <p>prueba</p>,
};

/**
 * The fields in extra are laid over the row of activity 55, so a test names just what differs. By
 * default the reply carries one file of kind "I" and one of kind "D", enough to fill both the
 * image list and the document list.
 */
const reply = (
  extra: Record<string, unknown>,
  files = [fileRow(1, 'I'), fileRow(2, 'D')],
  envelope = {},
) => ({
  ...okEnvelope,
  ...envelope,
  student_activity: activityRow(55, extra),
  files,
});

/**
 * With can_deliver false the second tab becomes "Estudiante", and the other fields fill the view
 * behind it.
 */
const delivered = {
  can_deliver: false,
  text: 'Mi respuesta',
  link: 'https://mi.link',
  status_delivered: true,
  status: 'Entregada',
};

/**
 * The handler reads answer on every request, so answerWith changes what the next load gets without
 * a new handler. The activity is set before the load because the service needs to know which one
 * to ask for. The load is not awaited, so the screen is rendered while the request may still be
 * running.
 */
function open(first: object) {
  let answer: object = first;
  server.use(http.get(`${SCHOOL}/students/activity/55`, () => HttpResponse.json(answer)));
  const app = createTestApp({ routes });
  const service = app.registry.get(StudentActivityService);
  service.setStudentActivity(StudentActivity.fromMap(activityRow(55)));
  void service.getStudentActivity();
  renderApp(app, { name: 'student_activity' });
  return { app, service, answerWith: (next: object) => (answer = next) };
}

/**
 * The blob really holds size bytes, all zero, so totals computed from picked files can be checked
 * exactly.
 */
const file = (name: string, size = 4) => localFileFromBlob(new Blob([new Uint8Array(size)]), name);
/**
 * Opens the sheet and taps one option. A test sets the fake picker's next result before calling
 * this, because the tap is what makes the picker answer.
 */
const sheetOption = async (text: string) => {
  fireEvent.click(screen.getByRole('button', { name: 'Agregar archivo' }));
  const option = await screen.findByText(text);
  // The picker answers after the tap: let its files land before the test goes on.
  await act(async () => {
    fireEvent.click(option);
  });
};
/**
 * Finds the dialog text by its class instead of its words, so a test can then assert the words.
 * The query rejects when two elements match, so it also fails if two dialogs are open at once.
 */
const alertText = () => screen.findByText((_, el) => el?.classList.contains('alert-message') ?? false);

describe('StudentActivityScreen', () => {
  it('"Datos" shows the activity; the second tab follows "can_deliver"', async () => {
    const { answerWith, service } = open(reply({ activity_description: '<p>Lee <b>todo</b></p>' }));
    expect(await screen.findByText('todo')).toBeInTheDocument();
    expect(screen.getByText('10 pts')).toBeInTheDocument();
    expect(screen.getByText('guia55.pdf')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Entregar' })).toBeInTheDocument();
    answerWith(reply(delivered));
    // The service changes outside React's own events, so act is needed for the new tab label to be
    // rendered before the next line reads it.
    await act(() => service.getStudentActivity());
    expect(screen.getByRole('tab', { name: 'Estudiante' })).toBeInTheDocument();
  });

  it('"Estudiante" shows what was delivered, or says what was not', async () => {
    const { answerWith, service } = open(reply(delivered));
    fireEvent.click(await screen.findByRole('tab', { name: 'Estudiante' }));
    expect(screen.getByText('Mi respuesta')).toBeInTheDocument();
    expect(screen.getByText('https://mi.link')).toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Archivos adjuntos' })).toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Imágenes adjuntas' })).toBeInTheDocument();
    // No text, link or files are given here, so all three "No enviaste" sentences have to appear
    // together.
    answerWith(reply({ can_deliver: false }, []));
    await act(() => service.getStudentActivity());
    for (const text of [
      'No enviaste ningún texto',
      'No enviaste ningún link',
      'No enviaste ningún archivo o imagen',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.queryByText('Restablecer')).toBeNull();
  });

  it('"Restablecer" sends once, shows the refusal in a dialog, and on success turns the tab back to "Entregar"', async () => {
    const { service } = open(reply({ ...delivered, can_reset: true }));
    // The reset button is disabled while the service is loading, so a click made before the first
    // load ends would do nothing.
    await waitFor(() => expect(service.isLoading).toBe(false));
    let answer: object = { ...okEnvelope, result: false, message: 'Ya fue calificada' };
    // Holding the reply keeps the request running long enough to see the busy label and to try a
    // second tap.
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/students/reset-activity/55`, async () => {
        await held.opened;
        return HttpResponse.json(answer);
      }),
    );
    fireEvent.click(await screen.findByRole('tab', { name: 'Estudiante' }));
    // Recording starts after the first load, so the count covers the reset alone.
    const rec = recordRequests();
    fireEvent.click(screen.getByText('Restablecer'));
    const busy = await screen.findByText('Restableciendo...');
    expect(busy).toBeDisabled();
    // The same button is now disabled, so this click must not add a request; the count of 1 below
    // proves it.
    fireEvent.click(busy);
    held.open();
    expect(await alertText()).toHaveTextContent('Ya fue calificada');
    expect(rec.count()).toBe(1);
    rec.stop();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    // The handler sends whatever answer holds when it replies, so the second reset succeeds
    // without a new handler.
    answer = reply({ can_deliver: true }, []);
    fireEvent.click(screen.getByText('Restablecer'));
    // The second tab stays selected and just changes its label, because the screen keeps the tab's
    // index and not its name.
    expect(await screen.findByRole('tab', { name: 'Entregar' })).toBeInTheDocument();
  });

  it('a web test offers its start and loads the activity again when the test closes', async () => {
    const { app } = open(reply({ is_web_test: true, duration_minutes: 30 }));
    server.use(http.get(`${SCHOOL}/students/start-web-test/55`, () => HttpResponse.json(okEnvelope)));
    fireEvent.click(await screen.findByRole('tab', { name: 'Entregar' }));
    expect(screen.getByText('Al iniciar la evaluación, tendrás 30 minutos')).toBeInTheDocument();
    // The delivery form must not appear for a web test, even though can_deliver holds and the tab
    // reads "Entregar".
    expect(screen.queryByText('Archivos adjuntos')).toBeNull();
    fireEvent.click(screen.getByText('Empezar Evaluación'));
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('web_test'));
    // The activity reaches WebTestService in the prepare step of the navigation, not through route
    // parameters.
    expect(app.registry.get(WebTestService).studentActivity?.id).toBe(55);
    // Recording starts once the web test is open, so the activity URL can appear in it only
    // through the reload that follows the pop.
    const rec = recordRequests();
    act(() => {
      app.navigator.pop();
    });
    await waitFor(async () =>
      expect((await rec.all()).map((r) => r.url)).toContain(`${SCHOOL}/students/activity/55`),
    );
    rec.stop();
  });

  it('"Session" false gives the body to the way back to the login', async () => {
    // The seeded activity is still in the service, so the missing tabs show that an ended session
    // replaces the whole body.
    open({ session: false, result: false, message: 'Sesión vencida' });
    expect(await screen.findByRole('button', { name: 'Volver a conectarse' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('delivery form', () => {
  it('"Documentos" refuses pictures and MP4 videos as written, with one dialog', async () => {
    const { app, service } = open(reply({}));
    fireEvent.click(await screen.findByRole('tab', { name: 'Entregar' }));
    // The extension check is case-sensitive: "foto.jpg" and "clip.mp4" are refused, while
    // "FOTO.JPG" passes. The two kept files add up to 2048 + 1024 = 3072 bytes, shown as 3.00 KB.
    app.platform.filePicker.next = [
      file('tarea.pdf', 2048),
      file('foto.jpg'),
      file('clip.mp4'),
      file('FOTO.JPG', 1024),
    ];
    await sheetOption('Documentos');
    expect(await alertText()).toHaveTextContent(REFUSED_DOCUMENTS);
    expect(service.pickedFiles.map((f) => f.name)).toEqual(['tarea.pdf', 'FOTO.JPG']);
    expect(screen.getByText('Total: 3.00 KB')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Quitar tarea.pdf' }));
    // Exactly 1024 bytes still reads as bytes; the switch to KB comes above that value.
    expect(screen.getByText('Total: 1024.00 bytes')).toBeInTheDocument();
  });

  it('pictures from the gallery and the camera join the images with the picker limits', async () => {
    const { app, service } = open(reply({}));
    fireEvent.click(await screen.findByRole('tab', { name: 'Entregar' }));
    app.platform.imagePicker.nextImages = [file('a.png'), file('b.png')];
    await sheetOption('Imágenes');
    app.platform.imagePicker.nextPhoto = file('c.jpg');
    await sheetOption('Cámara');
    await waitFor(() => expect(service.pickedImages.map((f) => f.name)).toEqual(['a.png', 'b.png', 'c.jpg']));
    // One call came from the gallery, although it returned two pictures, and one from the camera.
    // Both must carry the same quality and size limits.
    expect(app.platform.imagePicker.calls).toEqual([
      { quality: 90, maxWidth: 1000, maxHeight: 1000 },
      { quality: 90, maxWidth: 1000, maxHeight: 1000 },
    ]);
    expect(
      within(screen.getByRole('list', { name: 'Imágenes elegidas' })).getAllByRole('listitem'),
    ).toHaveLength(3);
  });

  it.each([
    [false, 'compress clip.mov 960x540'],
    [true, 'compress clip.mov 640x480'],
  ])(
    'a video (low quality %s) is compressed behind the dialog and added with its thumbnail',
    async (low, call) => {
      const { app, service } = open(reply({}));
      fireEvent.click(await screen.findByRole('tab', { name: 'Entregar' }));
      // The quality has to be set before the video is picked, because the compressor is called
      // with its target size as soon as the picker answers.
      if (low) act(() => service.setLowVideoQuality(true));
      app.platform.imagePicker.nextVideo = file('clip.mov', 50);
      await sheetOption('Video');
      expect(await screen.findByText('Comprimiendo video...')).toBeInTheDocument();
      expect(app.platform.videoCompressor.calls).toEqual([call]);
      // The picked clip has 50 bytes and the compressed one 20. The size stored must be 20, since
      // that is the file that gets delivered and counted in the total.
      act(() => app.platform.videoCompressor.finish({ file: file('clip.mp4', 20), size: 20 }));
      await waitFor(() => expect(service.pickedFileSizes).toEqual([20]));
      expect(service.pickedFileThumbnails[0]).toEqual(app.platform.videoCompressor.thumbnailBytes);
      expect(screen.queryByText('Comprimiendo video...')).toBeNull();
    },
  );

  it('a video that fails to compress adds nothing and says why', async () => {
    const { app, service } = open(reply({}));
    fireEvent.click(await screen.findByRole('tab', { name: 'Entregar' }));
    app.platform.imagePicker.nextVideo = file('clip.mov');
    await sheetOption('Video');
    await screen.findByText('Comprimiendo video...');
    // The compressor fails after the progress dialog is up, so its error message has to take that
    // dialog's place and the form must stay empty.
    act(() => app.platform.videoCompressor.fail(new Error('Formato no soportado')));
    expect(await alertText()).toHaveTextContent('Formato no soportado');
    expect(service.pickedFiles).toEqual([]);
  });

  it('delivers the typed text and link, shows the bar while it runs, then the delivered view', async () => {
    const { app } = open(reply({}));
    // The gate holds the server's answer so that the progress bar can be seen before the delivered
    // view replaces the form.
    const held = gate();
    server.use(
      http.post(`${SCHOOL}/students/deliver-activity/55`, async () => {
        await held.opened;
        return HttpResponse.json(reply({ ...delivered, text: 'Hecho' }, [fileRow(9, 'D')]));
      }),
    );
    fireEvent.click(await screen.findByRole('tab', { name: 'Entregar' }));
    app.platform.filePicker.next = [file('tarea.pdf')];
    await sheetOption('Documentos');
    const rec = recordRequests();
    // "Entregar" names both the tab and the submit button, so the role decides which one is
    // clicked.
    fireEvent.click(screen.getByRole('button', { name: 'Entregar' }));
    expect(await screen.findByText('Cargando 0.00%')).toBeInTheDocument();
    held.open();
    expect(await screen.findByRole('tab', { name: 'Estudiante' })).toBeInTheDocument();
    const [sent] = await rec.all();
    rec.stop();
    // A file part is listed by its file name and a plain field by its field name, which shows in
    // one list that the fields come before the files.
    expect(sent?.parts?.map((p) => p.fileName ?? p.name)).toEqual(['link', 'texto', 'tarea.pdf']);
  });

  it('refuses more than 35 MB without a request, in the dialog and under the error mark', async () => {
    const { service } = open(reply({}));
    fireEvent.click(await screen.findByRole('tab', { name: 'Entregar' }));
    // The size is passed apart from the file, so a four-byte blob can count as 35 × 1024 × 1024 +
    // 1 = 36,700,161 bytes, one more than the limit.
    act(() => service.addFileAttachment(file('enorme.zip'), 36_700_161, null));
    const rec = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Entregar' }));
    expect(await alertText()).toHaveTextContent(TOO_LARGE);
    expect(rec.count()).toBe(0);
    rec.stop();
    expect(screen.getByRole('button', { name: 'Ver error' })).toBeInTheDocument();
  });

  // The share is shown as a percentage with two decimals, so 0.12345 becomes 12.345 and reads
  // 12.35. At 1 the label changes to "Guardando...", as the bytes have gone out but the reply is
  // still awaited.
  it.each([
    [0.5, 'Cargando 50.00%'],
    [0.12345, 'Cargando 12.35%'],
    [1, 'Guardando...'],
  ])('progress %d reads "%s"', (progress, text) => {
    expect(uploadText(progress)).toBe(text);
  });
});
