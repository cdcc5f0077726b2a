import { setupServer } from 'msw/node';

/** The one msw server of the unit and screen tests; tests add handlers with `server.use`. */
export const server = setupServer();

export interface RecordedPart {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
  size?: number;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body text as sent (JSON keeps its key order); '' when there is none. */
  body: string;
  /** Multipart parts in order, with their file names. */
  parts?: RecordedPart[];
}

async function record(request: Request): Promise<RecordedRequest> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const contentType = request.headers.get('content-type') ?? '';
  const out: RecordedRequest = { method: request.method, url: request.url, headers, body: '' };
  if (contentType.startsWith('multipart/form-data')) {
    const form = await request.formData();
    out.parts = [];
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') out.parts.push({ name, value });
      else out.parts.push({ name, fileName: value.name, type: value.type, size: value.size });
    }
  } else if (request.method !== 'GET' && request.method !== 'HEAD') {
    out.body = await request.text();
  }
  return out;
}

/** Keeps every request that reaches the msw server: method, full address, headers, raw body. */
export function recordRequests() {
  const pending: Promise<RecordedRequest>[] = [];
  const onStart = ({ request }: { request: Request }) => {
    pending.push(record(request.clone()));
  };
  server.events.on('request:start', onStart);
  return {
    /** All requests so far, once their bodies are read. */
    all: () => Promise.all(pending),
    count: () => pending.length,
    stop: () => {
      server.events.removeListener('request:start', onStart);
    },
  };
}
