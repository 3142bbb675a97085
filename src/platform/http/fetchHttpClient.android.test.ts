/*
 * Checks that aborting a post reaches both the platform's fetch and the reading of the body. The
 * fetch double answers at once, but its body's read never settles, so the post can end only
 * through the signal. The double shares a record with the test, which shows the signal it was
 * given and whether the reader was cancelled.
 */
import { fetchHttpClient } from "./fetchHttpClient";

/** A platform fetch whose answer's body never ends, recording what it was handed. */
function hangingBodyFetch() {
  const seen: { signal?: AbortSignal | null; bodyCancelled: boolean } = { bodyCancelled: false };
  const fetchDouble = async (_url: string, init?: RequestInit) => {
    seen.signal = init?.signal;
    return {
      status: 200,
      headers: { get: () => "application/json" },
      body: {
        getReader: () => ({
          read: () => new Promise<never>(() => undefined),
          cancel: async () => void (seen.bodyCancelled = true),
        }),
      },
    } as unknown as Response;
  };
  return { fetchDouble, seen };
}

const installed = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = installed;
});

describe("the HTTP client on Android", () => {
  it("hands the request's signal to the platform's fetch and stops reading when it aborts", async () => {
    const { fetchDouble, seen } = hangingBodyFetch();
    globalThis.fetch = fetchDouble as typeof fetch;
    const request = new AbortController();
    const posting = fetchHttpClient.post({
      url: "https://apps.example.org/apis/Login/getMoreApp",
      headers: {},
      body: "{}",
      signal: request.signal,
    });
    // One turn of the event loop lets the double's answer through, so the abort lands while a read
    // is pending.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen.signal).toBe(request.signal);
    const reason = new Error("the screen closed");
    request.abort(reason);
    await expect(posting).rejects.toBe(reason);
    expect(seen.bodyCancelled).toBe(true);
  });
});
