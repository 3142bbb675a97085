import { onProcessStateReset } from "../lib/processState";

/**
 * Results of screens opened with `openForResult` (`openOnTop.ts`). Navigation parameters must stay serialisable
 * (the web keeps them in the address), so the caller's promise waits here under a request id.
 */
const waiting = new Map<string, (result: unknown) => void>();
let lastRequestId = 0;

onProcessStateReset(() => {
  waiting.clear();
  lastRequestId = 0;
});

export function newResultRequest<T>(): { requestId: string; result: Promise<T> } {
  lastRequestId += 1;
  const requestId = String(lastRequestId);
  const result = new Promise<T>((resolve) => {
    waiting.set(requestId, resolve as (result: unknown) => void);
  });
  return { requestId, result };
}

/** Completes the caller's wait, once; later calls for the same request do nothing. */
export function settleResult(requestId: string | undefined, result: unknown): void {
  if (requestId === undefined) return;
  waiting.get(requestId)?.(result);
  waiting.delete(requestId);
}
