import type { HttpResponse, HttpTransport } from '@/core/platform/http/HttpTransport';
import type { SecureStore } from '@/core/platform/secureStore/SecureStore';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import { StoreKeys } from '@/core/session/StoreKeys';
import { decodeJson } from './json';
import { sideFor, type SideRule } from './Side';

export const SCHOOL_PREFIX = '/api/v2';
export const CENTRAL_PREFIX = '/api/v1';

/**
 * One path segment from outside input (ids, identifiers, names). "." and ".." can't be sent as a
 * segment (every URL parser folds them, escaped or not, into the path), so they are refused.
 */
export const seg = (value: string | number): string => {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`Invalid path segment "${text}"`);
  return encodeURIComponent(text);
};

export type Query = Record<string, string | number | boolean | undefined>;

export interface RequestOptions {
  /** The endpoint's first segment follows the stored role: the path is "/" + side + path. */
  side?: SideRule;
  query?: Query;
}

export interface MultipartOptions extends RequestOptions {
  /** An "Accept" header; the multipart replies of most endpoints go without one. */
  accept?: string;
}

export interface Multipart {
  /** Text fields, sent first and in this order. */
  fields: [string, string][];
  /** Files, sent after the fields, each under its key (keys may repeat); `type` replaces the file's own. */
  files: { key: string; file: LocalFile; type?: string }[];
}

/** Builds an https address from an authority and a path; refuses one without a host. */
export function buildAddress(authority: string, path: string, query?: Query): URL {
  const host = authority.trim().replace(/\/+$/, '');
  const text = `https://${host}${path}`;
  if (!host) throw new Error(`No host specified in URI ${text}`);
  const url = new URL(text);
  if (!url.hostname) throw new Error(`No host specified in URI ${text}`);
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== undefined) url.searchParams.set(key, String(value));
  }
  return url;
}

/** Body text by the charset its content type names; UTF-8 (JSON's own) when it names none. */
export function decodeBody(response: HttpResponse): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(response.contentType ?? '')?.[1] ?? 'utf-8';
  return new TextDecoder(charset.toLowerCase()).decode(response.body);
}

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Http status error [${status}]`);
    this.name = 'HttpStatusError';
  }
}

// A report without a known total says nothing about how far the upload is: it is left out.
const progressOf = (onProgress?: (fraction: number) => void) =>
  onProgress &&
  ((sent: number, total: number) => {
    if (total > 0) onProgress(sent / total);
  });

function requireOk(response: HttpResponse): HttpResponse {
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
  return response;
}

async function formData(parts: Multipart): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of parts.fields) form.append(key, value);
  for (const { key, file, type } of parts.files) {
    const blob = await file.read();
    form.append(key, type === undefined ? blob : new Blob([blob], { type }), file.name);
  }
  return form;
}

/**
 * The one way every service talks to the servers: the school server ("https://" + stored end point
 * + "/api/v2") with the bearer token, and the central server (setting host + "/api/v1").
 */
export class Api {
  constructor(
    private readonly store: SecureStore,
    private readonly transport: HttpTransport,
    private readonly centralHost: string,
  ) {}

  private async read(key: string): Promise<string> {
    return (await this.store.read(key)) ?? '';
  }

  private async schoolUrl(path: string, options: RequestOptions): Promise<URL> {
    const endPoint = await this.read(StoreKeys.schoolEndPoint);
    let full = path;
    if (options.side) {
      const role = (await this.store.read(StoreKeys.roleId)) ?? '0';
      full = `/${sideFor(role, options.side)}${path}`;
    }
    return buildAddress(endPoint, SCHOOL_PREFIX + full, options.query);
  }

  private async bearer(): Promise<string> {
    return `Bearer ${await this.read(StoreKeys.token)}`;
  }

  private async decode(response: Promise<HttpResponse>): Promise<unknown> {
    return decodeJson(decodeBody(await response));
  }

  /** GET; the body is decoded whatever the status. */
  async get(path: string, options: RequestOptions = {}): Promise<unknown> {
    const url = await this.schoolUrl(path, options);
    const headers = { Authorization: await this.bearer() };
    return this.decode(this.transport.send({ method: 'GET', url: url.href, headers }));
  }

  /** JSON POST; keys go in the order the caller built the map. */
  async postJson(
    path: string,
    body: Record<string, unknown>,
    options: RequestOptions = {},
  ): Promise<unknown> {
    const url = await this.schoolUrl(path, options);
    const headers = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: await this.bearer(),
    };
    return this.decode(
      this.transport.send({ method: 'POST', url: url.href, headers, body: JSON.stringify(body) }),
    );
  }

  /** The login: the same JSON POST without any Authorization. */
  async postJsonAnonymous(path: string, body: Record<string, unknown>): Promise<unknown> {
    const url = await this.schoolUrl(path, {});
    const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
    return this.decode(
      this.transport.send({ method: 'POST', url: url.href, headers, body: JSON.stringify(body) }),
    );
  }

  /** URL-encoded form POST with the Authorization header alone. */
  async postForm(path: string, fields: [string, string][], options: RequestOptions = {}): Promise<unknown> {
    const url = await this.schoolUrl(path, options);
    const headers = { Authorization: await this.bearer() };
    const body = new URLSearchParams(fields);
    return this.decode(this.transport.send({ method: 'POST', url: url.href, headers, body }));
  }

  /** Multipart POST; a status outside 200-299 fails. Never sets the multipart Content-Type itself. */
  async postMultipart(
    path: string,
    parts: Multipart,
    onProgress?: (fraction: number) => void,
    options: MultipartOptions = {},
  ): Promise<unknown> {
    const authorization = await this.bearer();
    const url = await this.schoolUrl(path, options);
    const body = await formData(parts);
    const headers: Record<string, string> = { Authorization: authorization };
    if (options.accept) headers.Accept = options.accept;
    const response = await this.transport.send({
      method: 'POST',
      url: url.href,
      headers,
      body,
      onUploadProgress: progressOf(onProgress),
    });
    return this.decode(Promise.resolve(requireOk(response)));
  }

  /** GET to the central server, with no headers. */
  async centralGet(path: string): Promise<unknown> {
    const url = buildAddress(this.centralHost, CENTRAL_PREFIX + path);
    return this.decode(this.transport.send({ method: 'GET', url: url.href, headers: {} }));
  }

  /** Multipart POST to the central server, with the stored token ("" when there is none). */
  async centralPostMultipart(
    path: string,
    parts: Multipart,
    onProgress?: (fraction: number) => void,
  ): Promise<unknown> {
    const url = buildAddress(this.centralHost, CENTRAL_PREFIX + path);
    const headers = { Authorization: await this.bearer() };
    const body = await formData(parts);
    const response = await this.transport.send({
      method: 'POST',
      url: url.href,
      headers,
      body,
      onUploadProgress: progressOf(onProgress),
    });
    return this.decode(Promise.resolve(requireOk(response)));
  }

  /**
   * Fetches the bytes of an address a reply handed out (a file, a book, a picture). It never
   * carries the bearer token. A status outside 200-299 fails.
   */
  async download(
    url: string,
    onProgress?: (received: number, total: number) => void,
    options: { followRedirects?: boolean } = {},
  ): Promise<Uint8Array> {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
      throw new Error(`Unsupported scheme in URI ${url}`);
    }
    const response = await this.transport.send({
      method: 'GET',
      url: parsed.href,
      headers: {},
      onDownloadProgress: onProgress,
      followRedirects: options.followRedirects,
    });
    return requireOk(response).body;
  }
}
