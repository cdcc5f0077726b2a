/*
 * Covers reading a document reply and carrying it to the temporary folder and the opener, on a
 * fake platform that keeps its files in memory. The cases reach each point where `openPdf` can
 * stop: a refused reply, text without bytes, a missing folder or a failed write. They check the
 * returned reply together with what was written or opened, and a last case makes the opener itself
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform, MemoryFileStore } from '@/core/platform/fakes';
import { DOCUMENT_UNREADABLE, openPdf } from './openPdf';
import { PdfResponse } from './PdfResponse';
import { okEnvelope } from '@test/rows/envelope';

const TEMP = '/data/user/0/gt.velisca.app/cache';
/**
 * A missing file reads as undefined; the decoder alone would give '' and make it look like an
 * empty file.
 */
const text = (bytes: Uint8Array | undefined) => (bytes ? new TextDecoder().decode(bytes) : undefined);

describe('PdfResponse', () => {
  it.each([
    ['with its document', { ...okEnvelope, base64: 'JVBERg==' }, 'JVBERg=='],
    ['without "base64"', okEnvelope, ''],
    ['with a null "base64"', { ...okEnvelope, base64: null }, ''],
  ])('reads a reply %s', (_name, body, base64) => {
    expect(PdfResponse.fromMap(body).base64).toBe(base64);
  });

  // Missing and null fall back to '', but a value of the wrong type fails the whole read.
  it('fails the read on a "base64" that is not text', () => {
    expect(() => PdfResponse.fromMap({ ...okEnvelope, base64: 12 })).toThrow();
  });
});

describe('openPdf', () => {
  it('writes the decoded document to the temporary folder, replacing the last one, and opens it', async () => {
    const platform = createFakePlatform();
    const path = `${TEMP}/BoletaCalificaciones.pdf`;
    // An older file at the same path shows that the write replaces it instead of appending or
    // skipping.
    platform.files.files.set(path, new TextEncoder().encode('older'));
    const reply = PdfResponse.fromMap({ ...okEnvelope, base64: btoa('%PDF-1.4 boleta') });
    // Checks identity: success hands back the very same reply object, not a copy.
    expect(await openPdf(platform, reply, 'BoletaCalificaciones.pdf')).toBe(reply);
    expect(text(platform.files.files.get(path))).toBe('%PDF-1.4 boleta');
    expect(platform.fileOpener.opened).toEqual([path]);
  });

  // Text that can't be decoded throws, while empty text decodes to zero bytes; `documentBytes`
  // turns both into undefined.
  it.each([
    ['is not base64', '%%no base64%%'],
    ['is absent', undefined],
    ['is empty', ''],
    ['holds only blanks', '  \n'],
  ])('writes and opens nothing, and says so in Spanish, when "base64" %s', async (_name, base64) => {
    const platform = createFakePlatform();
    const path = `${TEMP}/BoletaCalificaciones.pdf`;
    platform.files.files.set(path, new TextEncoder().encode('older'));
    const result = await openPdf(
      platform,
      PdfResponse.fromMap({ ...okEnvelope, base64 }),
      'BoletaCalificaciones.pdf',
    );
    expect(result).toMatchObject({ result: false, message: DOCUMENT_UNREADABLE });
    expect(platform.files.calls).toEqual([]);
    // The earlier document must survive, which holds because the bytes are checked before any
    // folder or write call.
    expect(text(platform.files.files.get(path))).toBe('older');
    expect(platform.fileOpener.opened).toEqual([]);
  });

  // Each row builds its platform in a function, so the set-up is made when its case runs. Both
  // errors arise inside the `try` around folder and write, and `errorText` carries their reason
  // into the message.
  it.each([
    [
      'the file cannot be written',
      () => {
        const p = createFakePlatform();
        p.files.failWrites = true;
        return p;
      },
      btoa('%PDF'),
      /Cannot write file/,
    ],
    [
      'the device has no temporary folder',
      () =>
        createFakePlatform({
          files: new MemoryFileStore({ downloads: null, appExternal: null, temporary: null }),
        }),
      btoa('%PDF'),
      /carpeta temporal/,
    ],
  ])('gives a failure reply and opens nothing when %s', async (_name, make, base64, message) => {
    const platform = make();
    const result = await openPdf(
      platform,
      PdfResponse.fromMap({ ...okEnvelope, base64 }),
      'BoletaCalificaciones.pdf',
    );
    expect(result.result).toBe(false);
    expect(result.message).toMatch(message);
    expect(platform.files.files.size).toBe(0);
    expect(platform.fileOpener.opened).toEqual([]);
  });

  // `result` is checked first, so even valid base64 in a refused reply is neither decoded nor
  // written.
  it('hands a refused reply back untouched and writes nothing', async () => {
    const platform = createFakePlatform();
    const reply = PdfResponse.fromMap({
      ...okEnvelope,
      result: false,
      message: 'Boleta no disponible',
      base64: btoa('x'),
    });
    expect(await openPdf(platform, reply, 'BoletaCalificaciones.pdf')).toBe(reply);
    expect(platform.files.calls).toEqual([]);
  });

  it('swallows a failing opener: the file is written and nothing escapes', async () => {
    const platform = createFakePlatform();
    platform.fileOpener.open = () => Promise.reject(new Error('no app'));
    const result = await openPdf(
      platform,
      PdfResponse.fromMap({ ...okEnvelope, base64: btoa('%PDF') }),
      'BoletaCalificaciones.pdf',
    );
    // `openPdf` doesn't wait for the opener. One timer turn lets the rejection settle, so an
    // uncaught one would surface while the test still runs.
    await new Promise((r) => setTimeout(r, 0));
    expect(result.result).toBe(true);
    expect(platform.files.files.size).toBe(1);
  });
});
