import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '@/core/platform/files/base64';
import type { HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';

type NativeHttp = Pick<typeof CapacitorHttp, 'request'>;

interface FormEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  fileName?: string;
  contentType?: string;
}

const utf8 = new TextEncoder();

/**
 * A multipart header word as the native layer writes it: it writes one byte per character, so
 * the word goes as its UTF-8 bytes (one character each), with quotes and line breaks escaped
 * the way browsers do.
 */
function headerWord(text: string): string {
  const escaped = text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
  return String.fromCharCode(...utf8.encode(escaped));
}

/** The form's parts in order, and their size in bytes (for the progress report). */
async function formEntries(form: FormData): Promise<{ entries: FormEntry[]; size: number }> {
  const entries: FormEntry[] = [];
  let size = 0;
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key: headerWord(key), value, type: 'string' });
      size += utf8.encode(value).length;
    } else {
      size += value.size;
      entries.push({
        key: headerWord(key),
        value: bytesToBase64(new Uint8Array(await value.arrayBuffer())),
        type: 'base64File',
        fileName: headerWord(value.name),
        contentType: value.type || 'application/octet-stream',
      });
    }
  }
  return { entries, size };
}

function header(headers: Record<string, string> | undefined, name: string): string | null {
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === name) return value;
  }
  return null;
}

/**
 * The body bytes back from the native reply. The native layer hands a JSON body over already
 * parsed, an error body as text and any other body as base64 (we ask for an array buffer).
 */
function bodyOf(reply: NativeResponse): { contentType: string | null; body: Uint8Array } {
  const contentType = header(reply.headers, 'content-type');
  const data: unknown = reply.data;
  const isJson = /application\/(vnd\.api\+)?json/i.test(contentType ?? '');
  if (data === undefined) return { contentType, body: new Uint8Array(0) };
  if (typeof data !== 'string') {
    // Parsed by the native layer: its text is gone, so hand over its JSON text, in UTF-8.
    return { contentType: 'application/json; charset=utf-8', body: utf8.encode(JSON.stringify(data)) };
  }
  if (isJson || reply.status >= 400) {
    return { contentType: 'text/plain; charset=utf-8', body: utf8.encode(data) };
  }
  return { contentType, body: base64ToBytes(data) };
}

/**
 * The phone's HTTP: every request goes through the native layer (the platform's trust store, no
 * CORS). No time-outs are set (the platform's default: none). The native layer reports no
 * progress, so an upload reports nothing sent until the reply is in, then all of it; a download
 * reports its bytes once they are all in.
 */
export class CapacitorHttpTransport implements HttpTransport {
  constructor(private readonly http: NativeHttp = CapacitorHttp) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      responseType: 'arraybuffer',
    };
    if (request.followRedirects === false) options.disableRedirects = true;
    const body = request.body;
    let total = 0;
    if (typeof body === 'string') {
      options.data = body;
    } else if (body instanceof URLSearchParams) {
      options.data = body.toString();
      options.headers = {
        ...options.headers,
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      };
    } else if (body instanceof FormData) {
      const form = await formEntries(body);
      total = form.size;
      options.data = form.entries;
      options.dataType = 'formData';
      // The native layer writes a multipart body only under this type; it adds its boundary.
      options.headers = { ...options.headers, 'Content-Type': 'multipart/form-data' };
    }
    request.onUploadProgress?.(0, total);
    const reply = await this.http.request(options);
    request.onUploadProgress?.(total, total);
    const { contentType, body: bytes } = bodyOf(reply);
    request.onDownloadProgress?.(bytes.length, bytes.length);
    return { status: reply.status, contentType, body: bytes };
  }
}
