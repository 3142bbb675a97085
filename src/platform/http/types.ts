export interface HttpRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string;
  /** Cancels the request, its body's reading included; the call then rejects. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** The body decoded by the charset rule of `decodeBody`. */
  body: string;
}

export interface HttpClient {
  post(request: HttpRequest): Promise<HttpResponse>;
}
