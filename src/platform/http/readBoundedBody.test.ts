/*
 * Exercises the size limit and the abort handling of readBoundedBody on sources built in memory.
 * One helper gives a body that streams and logs its reads and cancels, the other a body that can
 * only be taken whole, which are the two paths the reader can follow. The log shows how far
 * reading went, which the returned bytes or the error alone would not tell.
 */
import { BodyTooLargeError, readBoundedBody, type BodySource } from "./readBoundedBody";

/** A response whose body streams the given chunks, recording how far it was read. */
function streamed(chunks: number[], contentLength?: number) {
  const log = { reads: 0, cancelled: false, wholeReads: 0 };
  const queue = chunks.map((size) => new Uint8Array(size).fill(7));
  const reader = {
    async read() {
      log.reads += 1;
      const value = queue.shift();
      return value ? { done: false as const, value } : { done: true as const, value: undefined };
    },
    async cancel() {
      log.cancelled = true;
    },
  };
  const source: BodySource = {
    headers: {
      get: (name) => (name === "content-length" ? (contentLength?.toString() ?? null) : null),
    },
    body: {
      getReader: () => reader,
      // A refusal by declared length comes before a reader is taken and cancels the stream itself,
      // while a refusal during reading cancels the reader; both set the same flag.
      cancel: async () => {
        log.cancelled = true;
      },
    } as unknown as ReadableStream<Uint8Array>,
    async arrayBuffer() {
      log.wholeReads += 1;
      return new ArrayBuffer(0);
    },
  };
  return { source, log };
}

function whole(size: number): BodySource {
  return {
    headers: { get: () => null },
    body: null,
    arrayBuffer: async () => new ArrayBuffer(size),
  };
}

describe("readBoundedBody", () => {
  it("joins a body within the limit, up to the limit itself", async () => {
    // 4 + 6 is exactly the limit of 10, and only a length above it is refused.
    const { source } = streamed([4, 6]);
    await expect(readBoundedBody(source, 10)).resolves.toEqual(new Uint8Array(10).fill(7));
  });

  it("refuses a declared length over the limit before reading anything", async () => {
    const { source, log } = streamed([4], 11);
    await expect(readBoundedBody(source, 10)).rejects.toBeInstanceOf(BodyTooLargeError);
    expect(log).toEqual({ reads: 0, cancelled: true, wholeReads: 0 });
  });

  it("stops reading once the bytes pass the limit, whatever the length declared", async () => {
    // The declared 8 passes the first check. The chunks then add up to 6 and 12, so the second
    // read crosses 10 and the other two chunks stay unread.
    const { source, log } = streamed([6, 6, 6, 6], 8);
    await expect(readBoundedBody(source, 10)).rejects.toThrow("The response body is over 10 bytes");
    expect(log.reads).toBe(2);
    expect(log.cancelled).toBe(true);
  });

  it.each([
    [10, true],
    [11, false],
  ])("without a stream, takes a whole body of %i bytes: %s", async (size, taken) => {
    const reading = readBoundedBody(whole(size), 10);
    if (taken) await expect(reading).resolves.toHaveLength(size);
    else await expect(reading).rejects.toBeInstanceOf(BodyTooLargeError);
  });

  it("ends at once with the signal's reason when it aborts, streamed or whole", async () => {
    const cancelled: string[] = [];
    const hanging = new Promise<never>(() => undefined);
    const stream: BodySource = {
      headers: { get: () => null },
      body: {
        getReader: () => ({
          read: () => hanging,
          cancel: async () => void cancelled.push("stream"),
        }),
      } as unknown as ReadableStream<Uint8Array>,
      arrayBuffer: () => hanging,
    };
    const reason = new Error("the screen closed");
    for (const source of [stream, { ...stream, body: null }]) {
      const controller = new AbortController();
      const reading = readBoundedBody(source, 10, controller.signal);
      controller.abort(reason);
      await expect(reading).rejects.toBe(reason);
    }
    // The source without a stream has no reader to cancel, so two aborted readings leave one
    // entry.
    expect(cancelled).toEqual(["stream"]);
  });
});
