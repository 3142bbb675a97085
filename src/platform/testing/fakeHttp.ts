import type { HttpClient, HttpRequest, HttpResponse } from "../http/types";
import { deferred, type Deferred } from "./deferred";

interface Exchange {
  request: HttpRequest;
  response: Deferred<HttpResponse>;
  settled: boolean;
}

export class FakeHttpClient implements HttpClient {
  readonly requests: Exchange[] = [];

  /** Like the real clients, a call whose signal aborts rejects with the signal's reason. */
  post(request: HttpRequest) {
    const pending = deferred<HttpResponse>();
    const exchange: Exchange = {
      request,
      settled: false,
      response: {
        promise: pending.promise,
        resolve(value) {
          exchange.settled = true;
          pending.resolve(value);
        },
        reject(error) {
          exchange.settled = true;
          pending.reject(error);
        },
      },
    };
    this.requests.push(exchange);
    if (request.signal?.aborted) exchange.response.reject(request.signal.reason);
    request.signal?.addEventListener(
      "abort",
      () => exchange.response.reject(request.signal?.reason),
      { once: true },
    );
    return pending.promise;
  }

  /** The requests neither answered nor cancelled: those a real client would still hold open. */
  get open() {
    return this.requests.filter((exchange) => !exchange.settled);
  }
}
