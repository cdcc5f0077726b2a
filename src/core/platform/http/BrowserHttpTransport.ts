import type { HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';

export class IncompleteBodyError extends Error {
  constructor(received: number, expected: number) {
    super(`Connection closed before full body was received: ${received} of ${expected} bytes`);
    this.name = 'IncompleteBodyError';
  }
}

function declaredLength(response: Response): number {
  const length = Number(response.headers.get('content-length') ?? 0);
  return Number.isSafeInteger(length) && length > 0 ? length : 0;
}

/**
 * Reads the whole body, reporting bytes as they come. A broken stream rejects, and so does a
 * body shorter than its declared length where the length is the body's own (no content coding
 * in between), so no caller ever gets part of a file.
 */
async function readBody(
  response: Response,
  onProgress?: (received: number, total: number) => void,
): Promise<Uint8Array> {
  const declared = declaredLength(response);
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    // A compressed body may outgrow its declared length: the total is unknown then.
    onProgress?.(received, received <= declared ? declared : 0);
  }
  const exact = response.type !== 'cors' && !response.headers.has('content-encoding');
  if (exact && declared > 0 && received < declared) throw new IncompleteBodyError(received, declared);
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
        if (e.lengthComputable) onProgress(e.loaded, e.total);
      };
    }
    xhr.onload = () => {
      const body = xhr.response as ArrayBuffer | null;
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('content-type'),
        body: body ? new Uint8Array(body) : new Uint8Array(0),
      });
    };
    xhr.onerror = () => {
      reject(new TypeError('Failed to fetch'));
    };
    xhr.onabort = () => {
      reject(new TypeError('The request was aborted'));
    };
    xhr.ontimeout = () => {
      reject(new TypeError('The request timed out'));
    };
    xhr.send(request.body ?? null);
  });
}

/**
 * fetch for plain requests and downloads, XMLHttpRequest where upload progress is wanted (fetch
 * can't report it). No time-outs; nothing comes from or goes to an HTTP cache, and no cookies go.
 */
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
    const body = await readBody(response, request.onDownloadProgress);
    return { status: response.status, contentType: response.headers.get('content-type'), body };
  }
}
