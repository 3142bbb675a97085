export interface HttpRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string;
}

export interface HttpResponse {
  status: number;
  /** The body decoded by the charset rule of `decodeBody`. */
  body: string;
}

export interface HttpClient {
  post(request: HttpRequest): Promise<HttpResponse>;
}
