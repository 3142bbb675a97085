import { untilAborted } from "./untilAborted";
import { unobserved } from "../../lib/unobserved";

/** Far more than the more-apps list needs, and little enough to read and decode at once. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor(limit: number) {
    super(`The response body is over ${limit} bytes`);
    this.name = "BodyTooLargeError";
  }
}

/** The part of a fetch response that reading its body needs. */
export interface BodySource {
  readonly headers: { get(name: string): string | null };
  readonly body?: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function concat(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * Reads the whole body, refusing one over the limit: at once when its declared length is over,
 * otherwise as soon as the bytes read pass it, and the rest is not fetched. An aborted signal
 * ends the reading at once with its reason, whether or not the platform's fetch ends it too.
 */
export async function readBoundedBody(
  response: BodySource,
  limit = BODY_LIMIT_BYTES,
  signal?: AbortSignal,
): Promise<Uint8Array> {
  const declared = Number(response.headers.get("content-length") ?? NaN);
  if (declared > limit) {
    unobserved("cancel a body too large to read", () => response.body?.cancel());
    throw new BodyTooLargeError(limit);
  }
  const reader = response.body?.getReader();
  if (!reader) {
    // Where the platform's fetch cannot stream, the body arrives whole; it is still refused.
    const bytes = new Uint8Array(await untilAborted(response.arrayBuffer(), signal));
    if (bytes.length > limit) throw new BodyTooLargeError(limit);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    let chunk: ReadableStreamReadResult<Uint8Array>;
    try {
      chunk = await untilAborted(reader.read(), signal);
    } catch (error) {
      // Cancelling an errored stream rejects with the read's own error, thrown just below.
      unobserved("cancel a body whose reading failed", () =>
        reader.cancel().catch(() => undefined),
      );
      throw error;
    }
    const { done, value } = chunk;
    if (done) return concat(chunks, length);
    length += value.length;
    if (length > limit) {
      unobserved("cancel a body too large to read", () => reader.cancel());
      throw new BodyTooLargeError(limit);
    }
    chunks.push(value);
  }
}
