/*
 * Exercises the attachment strips and the gallery through a test app whose platform parts record
 * what they are asked to do. Requests are answered by msw handlers, and a gate holds back the end
 * of a response body so that a half-finished transfer can be observed. The file tests go through
 * the tile and its sheet, then check the opener, the stored files and the toast. The image tests
 * check the navigator's stack and what the gallery draws.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp } from '@test/render';
import { AttachedFile } from '@/core/files/AttachedFile';
import { AttachedFilesList } from './AttachedFilesList';
import { AttachedImagesList } from './AttachedImagesList';
import { GalleryScreen } from './GalleryScreen';
import { gate } from '@test/gate';

/**
 * The order matters: files[0] is the PDF and files[1] the DOCX, and the download tests register a
 * handler only for the address of the one they tap.
 */
const files = [
  AttachedFile.fromMap({
    id: 12,
    file_name: 'Informe de notas.pdf',
    file_path: 'https://files.test/a/informe.pdf',
    viewer: 'https://files.test/ver/12',
    type: 'D',
  }),
  AttachedFile.fromMap({
    id: 13,
    file_name: 'Circular.docx',
    file_path: 'https://files.test/a/circular.docx',
    viewer: 'https://files.test/ver/13',
    type: 'D',
  }),
];

function renderFiles() {
  const app = createTestApp();
  renderApp(app, { name: 'message', element: <AttachedFilesList files={files} /> });
  return app;
}

/**
 * Climbs from the visible name to its list item, so that queries made within it can't match the
 * other tile.
 */
const tile = (name: string) => screen.getByText(name).closest('li')!;

/**
 * The option is awaited and looked up on the whole screen, because the sheet opens after the tap
 * and is not searched for inside the tile.
 */
async function choose(tileName: string, option: string) {
  fireEvent.click(within(tile(tileName)).getByRole('button'));
  fireEvent.click(await screen.findByText(option));
}

describe('AttachedFilesList', () => {
  it('shows each file with its type, and opens the viewer address in the browser', async () => {
    const app = renderFiles();
    expect(within(tile('Informe de notas.pdf')).getByText('PDF')).toBeInTheDocument();
    expect(tile('Informe de notas.pdf').querySelector('img')).toHaveAttribute('src', '/assets/icons/pdf.png');
    expect(within(tile('Circular.docx')).getByText('DOCX')).toBeInTheDocument();
    await choose('Circular.docx', 'Abrir en el navegador');
    expect(app.platform.urlLauncher.launched).toEqual(['https://files.test/ver/13']);
  });

  it('downloads with a progress bar under the tapped file only, then opens it', async () => {
    // The second chunk waits for the gate, which keeps the download unfinished while the bar is
    // inspected.
    const held = gate();
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        controller.enqueue(new TextEncoder().encode('%PDF-1.4 '));
        await held.opened;
        controller.enqueue(new TextEncoder().encode('resto'));
        controller.close();
      },
    });
    server.use(
      http.get(files[0]!.filePath, () => new HttpResponse(body, { headers: { 'Content-Length': '14' } })),
    );
    const rec = recordRequests();
    const app = renderFiles();

    await choose('Informe de notas.pdf', 'Descargar y abrir');
    const bar = await within(tile('Informe de notas.pdf')).findByRole('progressbar');
    // The first chunk has 9 bytes and "resto" adds 5, which makes the 14 of the Content-Length
    // header. The bar therefore stands at 9/14 while the gate is closed.
    expect(bar).toHaveAttribute('aria-valuenow', String(9 / 14));
    expect(within(tile('Circular.docx')).queryByRole('progressbar')).toBeNull();

    // Opening the gate inside act lets React apply the state updates that the rest of the body
    // triggers.
    await act(async () => {
      held.open();
      await held.opened;
    });
    await waitFor(() =>
      expect(app.platform.fileOpener.opened).toEqual([
        '/storage/emulated/0/Download/20240303957_Informe de notas.pdf',
      ]),
    );
    expect(within(tile('Informe de notas.pdf')).queryByRole('progressbar')).toBeNull();
    const requests = await rec.all();
    rec.stop();
    // Comparing the whole list proves two things at once: the download made a single request, and
    // it carried no authorization header.
    expect(requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', files[0]!.filePath, undefined],
    ]);
  });

  // Of these three opener answers just "error" puts its message in the toast; the other two must
  // leave the screen without one.
  it.each([
    ['error', true],
    ['noAppToOpen', false],
    ['fileNotFound', false],
  ] as const)('reports an opener answer of kind %s in a snack bar: %s', async (type, shown) => {
    server.use(http.get(files[1]!.filePath, () => new HttpResponse('docx')));
    const app = renderFiles();
    app.platform.fileOpener.result = { type, message: 'No se pudo abrir' };
    await choose('Circular.docx', 'Descargar y abrir');
    await waitFor(() => expect(app.platform.fileOpener.opened).toHaveLength(1));
    // A toast would appear after the opener's answer, so pending promise callbacks get a timer
    // turn first. Without it the two cases that expect no toast could pass before one had a chance
    // to show.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    const toast = document.querySelector('ion-toast');
    if (shown) expect(toast).toHaveProperty('message', 'No se pudo abrir');
    else expect(toast).toBeNull();
  });

  it('opens nothing, says why and clears the bar when the download fails', async () => {
    server.use(http.get(files[1]!.filePath, () => new HttpResponse('fallo', { status: 500 })));
    const app = renderFiles();
    await choose('Circular.docx', 'Descargar y abrir');
    await waitFor(() =>
      expect(document.querySelector('ion-toast')).toHaveProperty(
        'message',
        'No se pudo descargar el archivo.',
      ),
    );
    // A status of 500 must stop the flow before anything is written or opened, even though the
    // reply has a body.
    expect(app.platform.fileOpener.opened).toEqual([]);
    expect(app.platform.files.files.size).toBe(0);
    expect(document.querySelector('.attached-file progress, .attached-file [role="progressbar"]')).toBeNull();
  });
});

describe('AttachedImagesList', () => {
  it('opens the gallery over the strip at the tapped picture', async () => {
    const images = [1, 2, 3].map((n) =>
      AttachedFile.fromMap({
        id: n,
        file_name: `foto${n}.jpg`,
        file_path: `https://files.test/f${n}.jpg`,
        viewer: '',
        type: 'I',
      }),
    );
    // The wildcard answers whatever picture the gallery asks for, so the test depends on
    // navigation and not on image content.
    server.use(http.get('https://files.test/*', () => new HttpResponse(new Uint8Array([1, 2, 3]))));
    const app = createTestApp();
    renderApp(app, { name: 'message', element: <AttachedImagesList files={images} /> });
    fireEvent.click(screen.getByRole('button', { name: 'foto2.jpg' }));
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['message', 'gallery']);
    // The props are read from the stack entry itself. Tapping foto2.jpg, the second of three,
    // gives the zero-based index 1, and toBe checks that the very same array is passed on.
    const top = app.navigator.top!.element.props as { index: number; files: unknown[] };
    expect(top.index).toBe(1);
    expect(top.files).toBe(images);
    fireEvent.click(await screen.findByLabelText('Cerrar'));
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['message']);
  });
});

describe('GalleryScreen', () => {
  // The first picture is held at its first chunk while the second answers 404, so one gallery
  // shows a loading page and a failed page side by side.
  it('fetches each picture without the token, shows its progress, and an error view for one that fails', async () => {
    const held = gate();
    const slow = new ReadableStream<Uint8Array>({
      async start(controller) {
        controller.enqueue(new Uint8Array(25));
        await held.opened;
        controller.enqueue(new Uint8Array(75));
        controller.close();
      },
    });
    server.use(
      http.get(
        'https://files.test/ok.png',
        () => new HttpResponse(slow, { headers: { 'Content-Length': '100' } }),
      ),
      http.get('https://files.test/missing.png', () => new HttpResponse('no', { status: 404 })),
    );
    const pictures = [
      AttachedFile.fromMap({
        id: 1,
        file_name: 'Bien.png',
        file_path: 'https://files.test/ok.png',
        viewer: '',
        type: 'I',
      }),
      AttachedFile.fromMap({
        id: 2,
        file_name: 'Rota.png',
        file_path: 'https://files.test/missing.png',
        viewer: '',
        type: 'I',
      }),
    ];
    const rec = recordRequests();
    const app = createTestApp();
    renderApp(app, { name: 'gallery', element: <GalleryScreen files={pictures} index={0} /> });

    // The longer timeout leaves room for the lazily imported pager to load before the failed
    // picture can be drawn.
    expect(
      await screen.findByRole('img', { name: 'Rota.png: no se pudo cargar' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    const mark = await screen.findByRole('progressbar', { name: 'Cargando imagen' });
    // 25 of the 100 announced bytes have arrived, hence 0.25.
    expect(mark).toHaveAttribute('aria-valuenow', '0.25');
    await act(async () => {
      held.open();
      await held.opened;
    });
    // A blob address shows that the picture is drawn from the fetched bytes and not loaded again
    // from its host.
    expect(await screen.findByRole('img', { name: 'Bien.png' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^blob:/),
    );
    const requests = await rec.all();
    rec.stop();
    expect(requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });
});
