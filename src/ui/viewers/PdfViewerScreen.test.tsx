/*
 * Tests the PDF screen from fetch to release, with the PDF engine mocked and the book's address
 * answered by msw. The mock takes the page count from the bytes themselves, so the served text
 * decides what the page indicator shows. Destroyed documents are recorded in an array shared by
 * all the tests here.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@test/msw';
import { createTestApp, renderApp } from '@test/render';
import { PdfViewerScreen } from './PdfViewerScreen';
import { gate } from '@test/gate';

// pdf.js needs a canvas, which jsdom lacks: a stand-in opens "%PDF-<pages>" documents.
const destroyed: number[] = [];
// Vitest hoists this call above the imports. The factory may still mention destroyed, because the
// array is touched only when a document is destroyed, long after it has been initialised.
vi.mock('./pdfEngine', () => ({
  openPdf: (bytes: Uint8Array) => {
    const text = new TextDecoder().decode(bytes);
    if (!text.startsWith('%PDF-')) return Promise.reject(new Error('Invalid PDF structure.'));
    // The text after the five characters of "%PDF-" is the page count: "%PDF-2" opens as two
    // pages.
    const numPages = Number(text.slice(5));
    return Promise.resolve({
      numPages,
      renderPage: () => Promise.resolve(),
      destroy: () => destroyed.push(numPages),
    });
  },
}));

const URL_BOOK = 'https://books.test/algebra.pdf';
const TMP = '/data/user/0/gt.velisca.app/cache';
const indicator = () => screen.getByLabelText('Página').textContent;

function open(app = createTestApp()) {
  const view = renderApp(app, {
    name: 'books',
    element: <PdfViewerScreen name="Álgebra" url={URL_BOOK} folder={TMP} />,
  });
  return { app, view };
}

describe('PdfViewerScreen', () => {
  it('shows the fetch progress and 1/0, then the pages with 1/2', async () => {
    const held = gate();
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        // Three of the six announced bytes arrive before the gate opens, which gives 50.00%.
        controller.enqueue(new TextEncoder().encode('%PD'));
        await held.opened;
        controller.enqueue(new TextEncoder().encode('F-2'));
        controller.close();
      },
    });
    server.use(http.get(URL_BOOK, () => new HttpResponse(body, { headers: { 'Content-Length': '6' } })));
    open();
    expect(screen.getByText('Álgebra')).toBeInTheDocument();
    expect(await screen.findByText('50.00%')).toBeInTheDocument();
    expect(indicator()).toBe('1/0');

    await act(async () => {
      held.open();
      await held.opened;
    });
    await waitFor(() => expect(indicator()).toBe('1/2'));
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Moving between pages needs a laid-out pager: the Chromium journey covers it.
  });

  it('fetches once for two visits and releases the document when it closes', async () => {
    let served = 0;
    server.use(http.get(URL_BOOK, () => (served++, new HttpResponse('%PDF-3'))));
    const app = createTestApp();
    renderApp(app, { name: 'books', element: <p>Libros</p> });
    for (let visit = 0; visit < 2; visit++) {
      act(() => {
        void app.navigator.push(<PdfViewerScreen name="Álgebra" url={URL_BOOK} folder={TMP} />, {
          name: 'pdf',
        });
      });
      // Waiting for the pages before popping makes sure that the document is open, so leaving the
      // screen has something to release.
      await waitFor(() => expect(indicator()).toBe('1/3'));
      act(() => {
        app.navigator.pop();
      });
    }
    expect(served).toBe(1);
    // Counting only three-page documents keeps out the two-page one that another test may have
    // added to the shared array.
    expect(destroyed.filter((n) => n === 3)).toHaveLength(2);
  });

  it('shows the error view for bytes that are not a PDF and keeps nothing', async () => {
    server.use(http.get(URL_BOOK, () => new HttpResponse('<html>No encontrado</html>')));
    const { app } = open();
    expect(await screen.findByText('No se pudo abrir el documento.')).toBeInTheDocument();
    // The anchored pattern allows just the icon's "!" and the Spanish sentence, so the engine's
    // English error text can't slip in.
    expect(screen.getByRole('alert')).toHaveTextContent(/^!No se pudo abrir el documento\.$/);
    expect(indicator()).toBe('1/0');
    expect(app.platform.files.files.size).toBe(0);
  });
});
