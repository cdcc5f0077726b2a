/*
 * Runs the web test screen with the real service, answering its HTTP calls through msw. Most cases
 * begin with `openTest`, which starts the test through the service and pushes the screen over a
 * stub activity, then tap as a student would and check the view, the request body or the
 * navigation stack. Replies that must be observed half way are held behind a gate. The connections
 * case also replaces element measuring, since jsdom does no layout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteTable } from '@/core/navigation/AppNavigator';
import { localFileFromBlob } from '@/core/platform/files/LocalFile';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { seriesRow, startReply, testActivity } from '@test/rows/webtest';
import { uploadText } from '@/ui/controls/PickedFileTile';
import { countdownFill, WebTestScreen } from './WebTestScreen';
import { WebTestService } from './WebTestService';
import { gate } from '@test/gate';
import { okEnvelope } from '@test/rows/envelope';

const BASE = `${SCHOOL}/students`;
/**
 * The stub `home_student` gives the navigator a screen below the test, which the evidence case
 * expects to return to after an accepted upload.
 */
const routes: RouteTable = { home_student: () => <div>Actividad</div>, web_test: () => <WebTestScreen /> };

/** Opens the screen over the activity as the activity screen does: the start runs meanwhile. */
async function openTest(reply: Record<string, unknown>, activity = testActivity) {
  server.use(http.get(`${BASE}/start-web-test/77`, () => HttpResponse.json(reply)));
  const app = createTestApp({ routes });
  const service = app.registry.get(WebTestService);
  service.setStudentActivity(activity);
  renderApp(app, { name: 'home_student' });
  await screen.findByText('Actividad');
  // The promise is kept and not awaited yet, so the screen is pushed while the start is still
  // running; it is awaited inside `act` afterwards so its updates are applied.
  const starting = service.startWebTest();
  act(() => void app.navigator.pushNamed('web_test'));
  await act(() => starting);
  await screen.findByText('Evaluación Web');
  return { app, service };
}

/**
 * Builds a series that is already started, so the question shows at once and not the "Iniciar
 * serie" view.
 */
const question = (id: number, slots = [1, 2]) => seriesRow(id, 'multiple_or_open', { started: true, slots });
/**
 * Gives an empty string when no dialog is open, so `waitFor` can keep polling it without a null
 * check.
 */
const alertText = () => document.querySelector('.vertical-stack-dialog, .dialog-center')?.textContent ?? '';

afterEach(() => {
  // Fake timers are global to the test file, so they are undone here even when the countdown case
  // fails half way.
  vi.useRealTimers();
});

describe('WebTestScreen views', () => {
  it.each([
    [
      'a refused start',
      { ...okEnvelope, result: false, message: 'Evaluación cerrada' },
      'Not showing anything',
      true,
    ],
    ['an empty test', startReply([]), 'Not showing anything', false],
    [
      'a finished test that asks for evidence',
      startReply([question(1)], { web_test_finished: true }),
      'Evaluación web finalizada',
      false,
    ],
    ['a series to start', startReply([seriesRow(1, 'with_options')]), 'Iniciar serie', false],
  ])(
    '%s shows its view, under the error mark when the start failed',
    async (_case, reply, text, errorMark) => {
      await openTest(reply);
      expect(await screen.findByText(text)).toBeInTheDocument();
      // Comparing with `errorMark` checks the mark's absence too: an empty test shows the same
      // text as a refused start but must carry no mark.
      expect(document.querySelector('.app-bar-error') !== null).toBe(errorMark);
    },
  );

  it('shows "Cargando" while the start runs, and "Enviar evidencia" only when the activity asks for it', async () => {
    const g = gate();
    server.use(
      http.get(`${BASE}/start-web-test/77`, async () => {
        // The reply waits for the gate, which keeps the start pending long enough to see
        // "Cargando"; without it the finished view could appear first.
        await g.opened;
        return HttpResponse.json(startReply([], { web_test_finished: true }));
      }),
    );
    const app = createTestApp({ routes });
    const service = app.registry.get(WebTestService);
    service.setStudentActivity({ ...testActivity, askForEvidence: false });
    const starting = service.startWebTest();
    renderApp(app, { name: 'web_test' });
    expect(await screen.findByText('Cargando')).toBeInTheDocument();
    g.open();
    await act(() => starting);
    expect(await screen.findByText('Evaluación web finalizada')).toBeInTheDocument();
    expect(screen.queryByText('Enviar evidencia')).toBeNull();
  });

  // For 65 seconds of 600, one tick leaves 64, so the bar fills 64/600, about 0.107. For a
  // 0-minute test the fraction isn't finite, and the expected fill is 1.
  it.each([
    [65, 600, '1:05', '1:04', 64 / 600],
    [30, 0, '0:30', '0:29', 1],
  ])(
    'counts %i seconds of a %i-second test down once a second',
    async (seconds, total, first, next, fill) => {
      // Only the interval functions are faked, so the timeouts and promises behind the requests
      // and the `findBy` queries still run. This must come before `openTest`, because the screen
      // creates its interval when it mounts.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      await openTest(startReply([seriesRow(1, 'with_options')], { seconds_left: seconds }), {
        ...testActivity,
        durationMinutes: total / 60,
      });
      const bar = screen.getByRole('progressbar');
      expect(bar).toHaveTextContent(first);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(bar).toHaveTextContent(next);
      expect(Number(bar.getAttribute('aria-valuenow'))).toBeCloseTo(fill);
    },
  );

  // Values that aren't finite fill the whole bar, while finite ones are clamped: -0.2 becomes 0,
  // 1.5 becomes 1 and 0.25 passes unchanged.
  it.each([
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [-0.2, 0],
    [1.5, 1],
    [0.25, 0.25],
  ])('a progress of %f fills %f of the bar', (progress, fill) => {
    expect(countdownFill(progress)).toBe(fill);
  });
});

describe('WebTestScreen answers', () => {
  it('sends the chosen choice and the written answer, then shows the next question with an empty field', async () => {
    // Slot 2 is the first question on screen and slot 1 follows, so the checks below go from 2 to
    // 1.
    const { service } = await openTest(startReply([question(1, [1, 2])]));
    const g = gate();
    server.use(
      http.post(`${BASE}/answer-question/77/1`, async () => {
        // Holding the answer keeps the service in its answering state, which is when the button
        // must read "Respondiendo..." and be disabled.
        await g.opened;
        return HttpResponse.json({ ...okEnvelope, web_test_finished: false });
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Opción 2B' }));
    expect(screen.getByRole('button', { name: 'Opción 2B' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.change(screen.getByPlaceholderText('Ingrese su respuesta'), {
      target: { value: 'Mi respuesta' },
    });
    // Recording begins just before the send, so the start request isn't among the bodies compared
    // below.
    const rec = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(await screen.findByRole('button', { name: 'Respondiendo...' })).toBeDisabled();
    // This tap on the disabled button must have no effect; the check on the recorded bodies would
    // find a second entry if it sent again.
    fireEvent.click(screen.getByRole('button', { name: 'Respondiendo...' }));
    g.open();
    await screen.findByText('Pregunta 1');
    const sent = await rec.all();
    rec.stop();
    // One body carries both parts of the reply: the slot id 2, the written text, and 22 for the
    // tapped "Opción 2B".
    expect(sent.map((r) => r.body)).toEqual([
      '{"actividad_estudiante_respuesta_id":2,"respuesta_abierta":"Mi respuesta","actividad_pregunta_respuesta_id":22}',
    ]);
    expect(screen.getByPlaceholderText('Ingrese su respuesta')).toHaveValue('');
    expect(service.currentQuestion?.id).toBe(1);
  });

  it('a refused answer shows the server message and keeps the question and its text', async () => {
    await openTest(startReply([question(1, [1])]));
    // The refusal arrives as a normal HTTP reply with `result: false`, so this covers the server
    // saying no and not a broken request.
    server.use(
      http.post(`${BASE}/answer-question/77/1`, () =>
        HttpResponse.json({
          ...okEnvelope,
          result: false,
          message: 'Escribe tu respuesta antes de continuar.',
        }),
      ),
    );
    fireEvent.change(screen.getByPlaceholderText('Ingrese su respuesta'), { target: { value: 'a medias' } });
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    await waitFor(() => expect(alertText()).toContain('Escribe tu respuesta antes de continuar.'));
    expect(screen.getByText('Pregunta 1')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Ingrese su respuesta')).toHaveValue('a medias');
  });

  it('a failed answer shows its own failure in the dialog and the error mark, not the last reply', async () => {
    const { service } = await openTest(startReply([question(1, [1])]));
    // The body is HTML where JSON is expected, so reading it fails and the resulting message
    // mentions JSON.
    server.use(http.post(`${BASE}/answer-question/77/1`, () => new HttpResponse('<html>502</html>')));
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    await waitFor(() => expect(alertText()).toMatch(/JSON/));
    expect(alertText()).not.toContain('Cargando');
    // The failure of a later step is stored in the start reply, which is what the screen hands to
    // the title bar for its error mark.
    expect(service.startWebTestResponse.message).toMatch(/JSON/);
    expect(document.querySelector('.app-bar-error')).not.toBeNull();
    expect(screen.getByText('Pregunta 1')).toBeInTheDocument();
  });

  it('an options series: the sheet picks an option per slot and "Responder" sends them', async () => {
    await openTest(
      startReply([seriesRow(1, 'with_options', { started: true, slots: [5, 6], options: [50, 51] })]),
    );
    server.use(
      http.post(`${BASE}/answer-options-series/77/1`, () =>
        HttpResponse.json({ ...okEnvelope, web_test_finished: true }),
      ),
    );
    const [first] = screen.getAllByRole('button', { name: 'Seleccione una opción' });
    fireEvent.click(first!);
    fireEvent.click(await screen.findByRole('button', { name: 'Destino 51' }));
    // `findByRole` accepts exactly one match, so this waits until the chosen option is the only
    // button with that name before sending.
    await screen.findByRole('button', { name: 'Destino 51' });
    const rec = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Responder' }));
    await screen.findByText('Evaluación web finalizada');
    // Slot 6 was left without a choice and contributes no parts; slot 5 sends its id and the
    // chosen option 51.
    expect((await rec.all())[0]?.parts?.map((p) => [p.name, p.value])).toEqual([
      ['respuestas[5][id]', '5'],
      ['respuestas[5][actividad_opcion_id]', '51'],
    ]);
    rec.stop();
  });

  it('a true/false matrix marks one circle per row', async () => {
    await openTest(startReply([seriesRow(1, 'true_or_false_matrix', { started: true, slots: [5, 6] })]));
    // The heading row shares the row class and has no buttons, so it is left out to make index 0
    // the first answer row.
    const rows = document.querySelectorAll('.webtest-matrix__row:not(.webtest-matrix__row--head)');
    const [f, v] = within(rows[0] as HTMLElement).getAllByRole('button');
    // V is tapped before F on purpose: the second tap must set F and also clear V, while the other
    // row stays unmarked.
    fireEvent.click(v!);
    fireEvent.click(f!);
    expect([f, v].map((b) => b?.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(
      within(rows[1] as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-pressed')),
    ).toEqual(['false', 'false']);
  });
});

describe('WebTestScreen connections', () => {
  it('draws one line between the centres of the joined boxes, following the scroll', async () => {
    await openTest(
      startReply([seriesRow(1, 'with_connections', { started: true, slots: [5, 6], options: [50, 51] })]),
    );
    const scroller = screen.getByTestId('webtest-scroll');
    // Boxes laid out by their label: left items at x 0..156, right items at 234..390, 170 apart.
    const place = (box: Element, scroll: number) => {
      // The column comes from the box's ancestor: left boxes have their centre at x = 0 + 78,
      // right ones at 234 + 78 = 312.
      const left = box.closest('.webtest-connections__left') !== null;
      // The position among its siblings gives the row, so the first box of each column starts at
      // 100 and the second at 270, less the scroll.
      const index = [...(box.parentElement?.children ?? [])].indexOf(box);
      const top = 100 + index * 170 - scroll;
      return {
        left: left ? 0 : 234,
        top,
        width: 156,
        height: 150,
        right: 0,
        bottom: 0,
        x: 0,
        y: 0,
        toJSON: () => ({}),
      };
    };
    let scrollTop = 0;
    // A plain `function` is needed so that `this` is the measured element. Anything but a
    // connection box gets a rectangle at 0,0, which makes the line layer the origin.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      if (this.classList.contains('connection-box')) return place(this, scrollTop);
      return {
        left: 0,
        top: 0,
        width: 390,
        height: 700,
        right: 390,
        bottom: 700,
        x: 0,
        y: 0,
        toJSON: () => ({}),
      };
    });
    const boxes = () => [...document.querySelectorAll('.connection-box')];
    // Three things must move together: the variable behind the fake rectangles, the element's
    // `scrollTop` that is read when a box is located, and the event that updates the offset used
    // for drawing.
    const scrollTo = (y: number) => {
      scrollTop = y;
      scroller.scrollTop = y;
      fireEvent.scroll(scroller);
    };
    fireEvent.click(boxes()[1]!); // left 2
    // Scrolling between the two taps proves that each end includes the offset of its own moment:
    // left 2 is stored at y = 345 + 0 and right 1 at 135 + 40 = 175.
    scrollTo(40);
    fireEvent.click(boxes()[2]!); // right 1
    const line = () => document.querySelector('[data-testid="webtest-lines"] line');
    const ends = () => ['x1', 'y1', 'x2', 'y2'].map((a) => Number(line()?.getAttribute(a)));
    expect(document.querySelectorAll('[data-testid="webtest-lines"] line')).toHaveLength(1);
    // Centres now: left 2 at (78, 100 + 170 + 75 - 40), right 1 at (312, 100 + 75 - 40).
    expect(ends()).toEqual([78, 305, 312, 135]);
    // The right box shows the number of the left box it was joined to.
    expect(boxes()[2]).toHaveTextContent('2');
    scrollTo(100);
    // The stored ends, 345 and 175, are drawn less the new offset of 100, which gives 245 and 75.
    expect(ends()).toEqual([78, 245, 312, 75]);
    // Tapping a box that is already joined takes its connection away.
    fireEvent.click(boxes()[2]!);
    expect(line()).toBeNull();
    // The prototype is shared by every element, so measuring is restored here; `afterEach` only
    // resets the timers.
    vi.restoreAllMocks();
  });
});

describe('WebTestScreen evidence', () => {
  // Builds a file with real content of the given length, so the sizes on screen follow from the
  // byte counts.
  const file = (name: string, bytes: number) => localFileFromBlob(new Blob([new Uint8Array(bytes)]), name);

  // An empty series list is enough here, because the finished flag alone leads to the view that
  // offers the evidence button.
  async function openEvidence() {
    const opened = await openTest(startReply([], { web_test_finished: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Enviar evidencia' }));
    await screen.findByText('Archivos adjuntos');
    return opened;
  }

  async function pick(entry: string) {
    fireEvent.click(screen.getByRole('button', { name: 'Agregar archivos' }));
    const button = await screen.findByRole('button', { name: entry });
    // The picker answers after the tap: let its files land before the test goes on.
    await act(async () => {
      fireEvent.click(button);
    });
  }

  it('adds documents and images from the sheet, totals them, and removes them', async () => {
    const { app } = await openEvidence();
    // Before any pick the total reads "0 KB"; once files were added and removed it reads "0.00
    // bytes", as the last check expects.
    expect(screen.getByText('Total: 0 KB')).toBeInTheDocument();
    app.platform.filePicker.next = [file('informe.pdf', 2048)];
    await pick('Documentos');
    app.platform.imagePicker.nextPhoto = file('foto.jpg', 1024);
    await pick('Cámara');
    // 2048 + 1024 = 3072 bytes, which is 3.00 KB, so the total covers documents and images
    // together.
    expect(await screen.findByText('Total: 3.00 KB')).toBeInTheDocument();
    expect(app.platform.imagePicker.calls).toEqual([{ quality: 90, maxWidth: 1000, maxHeight: 1000 }]);
    // The failing pick must neither add a file nor break the view; the two earlier files are still
    // there to be removed by name.
    app.platform.filePicker.error = new Error('Sin copia local');
    await pick('Documentos');
    fireEvent.click(screen.getByRole('button', { name: 'Quitar informe.pdf' }));
    fireEvent.click(screen.getByRole('button', { name: 'Quitar foto.jpg' }));
    expect(await screen.findByText('Total: 0.00 bytes')).toBeInTheDocument();
  });

  it('a refused upload shows the message and keeps the files; an accepted one closes the screen', async () => {
    const { app } = await openEvidence();
    // The handler reads this variable on each request, so assigning a new reply below changes the
    // answer to the second upload without another handler.
    let reply: object = { ...okEnvelope, result: false, message: 'Archivo no permitido' };
    server.use(http.post(`${BASE}/upload-evidence-web-test/77`, () => HttpResponse.json(reply)));
    app.platform.filePicker.next = [file('informe.pdf', 10)];
    await pick('Documentos');
    await screen.findByText('Total: 10.00 bytes');
    fireEvent.click(screen.getByRole('button', { name: 'Entregar Evidencia' }));
    await waitFor(() => expect(alertText()).toContain('Archivo no permitido'));
    // The unchanged total shows that the refused file is still held, so the second tap sends it
    // without a new pick.
    expect(screen.getByText('Total: 10.00 bytes')).toBeInTheDocument();
    reply = { ...okEnvelope, message: 'Evidencia enviada' };
    fireEvent.click(screen.getByRole('button', { name: 'Entregar Evidencia' }));
    // The top of the navigation stack is checked, since the screen closes by popping back to the
    // activity.
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('home_student'));
  });

  it('files above 25 MB are refused with the message, without a request', async () => {
    const { app } = await openEvidence();
    // Only the reported size is replaced: the content stays at 1 byte while `size` says
    // 26,214,401, one byte over the limit, so no large buffer is needed.
    app.platform.filePicker.next = [{ ...file('video.pdf', 1), size: 25 * 1024 * 1024 + 1 }];
    await pick('Documentos');
    const rec = recordRequests();
    fireEvent.click(await screen.findByRole('button', { name: 'Entregar Evidencia' }));
    await waitFor(() =>
      expect(alertText()).toContain('La cantidad de archivos supera el límite de peso (25MB)'),
    );
    // The count is read after the message appeared, which shows that the size check ended the
    // upload before anything was sent.
    expect(rec.count()).toBe(0);
    rec.stop();
  });

  // The fraction is shown as a percentage with two decimals, 0.425 as 42.50%, and a full bar
  // changes to "Guardando...".
  it.each([
    [0, 'Cargando 0.00%'],
    [0.425, 'Cargando 42.50%'],
    [1, 'Guardando...'],
  ])('the upload bar at %f reads "%s"', (progress, text) => {
    expect(uploadText(progress)).toBe(text);
  });
});
