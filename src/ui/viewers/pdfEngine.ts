import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The worker ships with the client; nothing is fetched from elsewhere.
GlobalWorkerOptions.workerSrc = workerUrl;

/** Largest side of a rendered page, in device pixels. */
const MAX_SIDE = 4096;
/** Pages are drawn this much finer than fitted, so the zoom stays sharp. */
const ZOOM_DETAIL = 2;

export interface PdfDocument {
  readonly numPages: number;
  /** Draws the page into the canvas, fitted into the box (CSS pixels). */
  renderPage(
    pageNumber: number,
    canvas: HTMLCanvasElement,
    box: { width: number; height: number },
  ): Promise<void>;
  destroy(): void;
}

class PdfJsDocument implements PdfDocument {
  constructor(
    private readonly task: PDFDocumentLoadingTask,
    private readonly doc: PDFDocumentProxy,
  ) {}

  get numPages(): number {
    return this.doc.numPages;
  }

  async renderPage(pageNumber: number, canvas: HTMLCanvasElement, box: { width: number; height: number }) {
    const page = await this.doc.getPage(pageNumber);
    const natural = page.getViewport({ scale: 1 });
    const fit = Math.min(box.width / natural.width, box.height / natural.height);
    const detail = Math.min(
      fit * (window.devicePixelRatio || 1) * ZOOM_DETAIL,
      MAX_SIDE / Math.max(natural.width, natural.height),
    );
    const viewport = page.getViewport({ scale: detail });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(natural.width * fit)}px`;
    canvas.style.height = `${Math.floor(natural.height * fit)}px`;
    await page.render({ canvas, viewport }).promise;
  }

  destroy(): void {
    void this.task.destroy();
  }
}

/** Opens the bytes as a PDF; fails on anything that isn't one. The bytes stay the caller's. */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  const task = getDocument({ data: bytes.slice(), stopAtErrors: false });
  try {
    return new PdfJsDocument(task, await task.promise);
  } catch (error) {
    void task.destroy();
    throw error;
  }
}
