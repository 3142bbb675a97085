import type { HttpClient, HttpRequest, HttpResponse } from "../http/types";
import { deferred, type Deferred } from "./deferred";

export class FakeHttpClient implements HttpClient {
  readonly requests: { request: HttpRequest; response: Deferred<HttpResponse> }[] = [];

  post(request: HttpRequest) {
    const response = deferred<HttpResponse>();
    this.requests.push({ request, response });
    return response.promise;
  }
}
