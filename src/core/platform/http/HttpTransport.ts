/** One HTTP exchange as the request core needs it; adapters exist for the browser and the phone. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string | URLSearchParams | FormData;
  /** Bytes sent and total, for uploads. */
  onUploadProgress?: (sent: number, total: number) => void;
  /** Bytes received and total (0 when unknown), for downloads. */
  onDownloadProgress?: (received: number, total: number) => void;
  /** False makes a redirect a failure instead of following it; followed when absent. */
  followRedirects?: boolean;
}

export interface HttpResponse {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}
