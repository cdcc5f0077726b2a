/*
 * Sends one HTTP request and gives back its status, content type and body bytes. A request with an
 * upload callback goes through XMLHttpRequest, which can report upload progress; the others use
 * fetch, reading the body in chunks when a download callback is set. An HTTP error status is an
 * ordinary result on both paths, and a network failure rejects with a TypeError.
 */
import type { HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';

async function readWithProgress(
  response: Response,
  onProgress: (received: number, total: number) => void,
): Promise<Uint8Array> {
  // A missing or unreadable length becomes 0, so onProgress must take a total of 0 as "size
  // unknown".
  const total = Number(response.headers.get('content-length') ?? 0) || 0;
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  // The full size is known only now, so the chunks are joined in one allocation: chunks of 3 and 5
  // bytes land at offsets 0 and 3 of 8.
  const out = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return out;
}

function sendWithXhr(request: HttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    const onProgress = request.onUploadProgress;
    if (onProgress) {
      xhr.upload.onprogress = (e) => {
        // Without a computable length there is no total to report, so the event is dropped.
        if (e.lengthComputable) onProgress(e.loaded, e.total);
      };
    }
    xhr.onload = () => {
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('content-type'),
        body: new Uint8Array(xhr.response as ArrayBuffer),
      });
    };
    xhr.onerror = () => {
      // The same error type fetch rejects with, so callers handle both paths alike.
      reject(new TypeError('Failed to fetch'));
    };
    xhr.send(request.body ?? null);
  });
}

/** fetch for plain requests and downloads, XMLHttpRequest where upload progress is wanted. */
export class BrowserHttpTransport implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.onUploadProgress) return sendWithXhr(request);
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body ?? null,
      cache: 'no-store',
      credentials: 'omit',
      redirect: request.followRedirects === false ? 'error' : 'follow',
    });
    const body = request.onDownloadProgress
      ? await readWithProgress(response, request.onDownloadProgress)
      : new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), body };
  }
}
