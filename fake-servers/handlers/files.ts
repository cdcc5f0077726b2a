import { http, HttpResponse } from 'msw';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** The demo files, served under "/files" (the slow and demo routes below are extra). */
const FILES_DIR = path.join(import.meta.dirname, '..', 'files');

const CONTENT_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** Attachments as the school server describes them, with addresses on the server's own origin. */
export function demoAttachments(origin: string) {
  const file = (id: number, name: string, file: string, type: 'D' | 'I', fetched = `/files/${file}`) => ({
    id,
    file_name: name,
    file_path: `${origin}${fetched}`,
    viewer: `${origin}/files/${file}`,
    type,
  });
  return [
    // Streamed slowly, so its progress can be watched.
    file(101, 'Informe de notas.pdf', 'informe.pdf', 'D', '/files/slow/informe.pdf'),
    file(102, 'Circular.docx', 'circular.docx', 'D'),
    ...[1, 2, 3, 4, 5].map((n) => file(200 + n, `Foto ${n}.png`, `foto${n}.png`, 'I')),
  ];
}

/** Server HTML that tries everything the client must not run or follow. */
export const demoHtml = [
  '<p>Buenos días, les comparto la <strong>tarea</strong> de la semana.</p>',
  '<script>window.__demoHtmlRan = "script"</script>',
  '<img src="/files/no-existe.png" onerror="window.__demoHtmlRan = \'onerror\'" alt="">',
  '<iframe srcdoc="<script>parent.__demoHtmlRan = \'iframe\'</script>"></iframe>',
  '<form action="https://evil.test/"><input name="clave"><button>Enviar</button></form>',
  '<p style="position: fixed; inset: 0; z-index: 99999; background: red">Aviso en línea</p>',
  '<p><a href="https://example.org/tarea">Ver la tarea</a> · <a href="javascript:window.__demoHtmlRan = \'link\'">Enlace raro</a></p>',
].join('');

function delay(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function demoFile(name: string): Promise<{ bytes: Uint8Array; type: string } | null> {
  const file = path.basename(name);
  try {
    const bytes = new Uint8Array(await readFile(path.join(FILES_DIR, file)));
    return { bytes, type: CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' };
  } catch {
    return null;
  }
}

export const fileHandlers = [
  // A demo file sent in eight pieces over about 1.6 s, with its length announced.
  http.get('*/files/slow/:name', async ({ params }) => {
    const file = await demoFile(String(params.name));
    if (!file) return new HttpResponse('Not found', { status: 404 });
    const { bytes } = file;
    const piece = Math.ceil(bytes.length / 8);
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        for (let at = 0; at < bytes.length; at += piece) {
          controller.enqueue(bytes.slice(at, at + piece));
          await delay(200);
        }
        controller.close();
      },
    });
    return new HttpResponse(body, {
      headers: { 'Content-Type': file.type, 'Content-Length': String(bytes.length) },
    });
  }),

  // The fixed data of the viewers' demo screen.
  http.get('*/files/demo/viewers', ({ request }) => {
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      attachments: demoAttachments(origin),
      html: demoHtml,
      pdf: { name: 'Informe de notas', url: `${origin}/files/informe.pdf` },
      brokenPdf: { name: 'Documento dañado', url: `${origin}/files/danado.pdf` },
    });
  }),
];
