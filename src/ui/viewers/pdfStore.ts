import type { AppContext } from '@/core/AppContext';
import { pathInside, safeFileName } from '@/core/files/FileName';

/** 64-bit FNV-1a of the text, as 16 hex digits. */
function fnv1a64(text: string): string {
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= BigInt(byte);
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return hash.toString(16).padStart(16, '0');
}

/** The stored file's name: the document's name and a key of its address, so two books never share. */
export function storedPdfName(name: string, url: string): string {
  return `${safeFileName(name, 150)}-${fnv1a64(url)}`;
}

export interface PdfSource {
  name: string;
  url: string;
  folder: string;
}

let tempCounter = 0;

/**
 * The document from its stored file, or fetched (no token) and stored when it opens; bytes that
 * don't open are never kept, so a later visit fetches again. `onProgress` gets 0 to 1; a reply
 * without a length counts as complete so far.
 */
export async function loadPdf<T>(
  ctx: AppContext,
  source: PdfSource,
  onProgress: (fraction: number) => void,
  open: (bytes: Uint8Array) => Promise<T>,
): Promise<T> {
  const files = ctx.platform.files;
  const name = storedPdfName(source.name, source.url);
  const path = pathInside(source.folder, name);
  if (await files.exists(path)) {
    try {
      return await open(await files.read(path));
    } catch (error) {
      await files.remove(path).catch(() => undefined);
      throw error;
    }
  }
  const bytes = await ctx.api.download(source.url, (received, total) => {
    onProgress(total > 0 ? Math.min(received / total, 1) : 1);
  });
  const temp = `${source.folder.replace(/\/+$/, '')}/.${name}.${++tempCounter}.part`;
  let written = false;
  try {
    await files.write(temp, bytes);
    written = true;
  } catch {
    // A document that can't be kept is still shown.
  }
  try {
    const document = await open(bytes);
    if (written) await files.rename(temp, path).catch(() => files.remove(temp));
    return document;
  } catch (error) {
    if (written) await files.remove(temp).catch(() => undefined);
    throw error;
  }
}
