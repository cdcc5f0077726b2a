import { pathInside } from '@/core/files/FileName';
import { errorText } from '@/core/Reply';
import { base64ToBytes } from '@/core/platform/files/base64';
import type { Platform } from '@/core/platform/Platform';
import { PdfResponse } from './PdfResponse';

/** What the user reads when a document's text holds no document. */
export const DOCUMENT_UNREADABLE = 'No se pudo abrir el documento.';

/** The document's bytes; none when its text isn't base64 or holds nothing. */
function documentBytes(base64: string): Uint8Array | undefined {
  try {
    const bytes = base64ToBytes(base64);
    return bytes.length > 0 ? bytes : undefined;
  } catch {
    // The browser's own reason is English and technical: the user is told in Spanish instead.
    return undefined;
  }
}

/**
 * Writes a document reply's bytes into the temporary folder as `fileName` (replacing an older
 * one) and hands the file to the system's opener. Gives the reply itself when the file was
 * written, else a failure reply with the reason; nothing is written when the text isn't base64
 * or is empty. The opener is not waited for, and its failures are swallowed: the file is there
 * either way.
 */
export async function openPdf(
  platform: Platform,
  reply: PdfResponse,
  fileName: string,
): Promise<PdfResponse> {
  if (!reply.result) return reply;
  const bytes = documentBytes(reply.base64);
  if (bytes === undefined) return PdfResponse.failure(DOCUMENT_UNREADABLE);
  let path: string;
  try {
    const folder = await platform.files.folder('temporary');
    if (folder === null) throw new Error('No hay carpeta temporal en este dispositivo.');
    path = pathInside(folder, fileName);
    await platform.files.write(path, bytes);
  } catch (error) {
    return PdfResponse.failure(errorText(error));
  }
  platform.fileOpener.open(path).catch(() => undefined);
  return reply;
}
