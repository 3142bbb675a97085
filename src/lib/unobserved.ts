import { onProcessStateReset } from "./processState";

/** Told of each failure of an unobserved call: what was started, and what it threw or rejected. */
export type UnobservedFailureSink = (what: string, error: unknown) => void;

// Nowhere until the app names a place: a general routine cannot know the app's log.
let sink: UnobservedFailureSink | null = null;
// One failure can reach several calls (a failed load kept and handed to every later play).
let reported = new WeakSet<object>();

onProcessStateReset(() => {
  reportUnobservedFailures(null);
  reported = new WeakSet();
});

/** Where failures of unobserved calls go from now on; null drops them. */
export function reportUnobservedFailures(next: UnobservedFailureSink | null): void {
  sink = next;
}

/** Whether the error has been reported before, through this call or another; marks it if not. */
function seenBefore(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  if (reported.has(error)) return true;
  reported.add(error);
  return false;
}

function report(what: string, error: unknown): void {
  if (!sink || seenBefore(error)) return;
  try {
    sink(what, error);
  } catch {
    // A sink that fails has nowhere to report to; the caller still must not see it.
  }
}

/**
 * Starts a call whose outcome is not observed: neither a throw nor a rejection escapes it, and each
 * goes to the sink under `what`, a few plain words naming what was started, once: an error that
 * reaches several calls is reported by the first. A failure the call expects (a cancellation it
 * caused itself) is caught inside `call`, so it never reaches here.
 */
export function unobserved(what: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => report(what, error));
  } catch (error) {
    report(what, error);
  }
}

/**
 * For `.catch` inside an unobserved call whose aborts the code causes itself (a sound paused while
 * it was starting): drops an abort, and passes any other failure on.
 */
export function dropAbort(error: unknown): void {
  const aborted =
    typeof error === "object" && error !== null && "name" in error && error.name === "AbortError";
  if (!aborted) throw error;
}
