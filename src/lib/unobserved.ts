import { onProcessStateReset } from "./processState";

/** Told of each failure of an unobserved call: what was started, and what it threw or rejected. */
export type UnobservedFailureSink = (what: string, error: unknown) => void;

// Nowhere until the app names a place: a general routine cannot know the app's log.
let sink: UnobservedFailureSink | null = null;

onProcessStateReset(() => reportUnobservedFailures(null));

/** Where failures of unobserved calls go from now on; null drops them. */
export function reportUnobservedFailures(next: UnobservedFailureSink | null): void {
  sink = next;
}

function report(what: string, error: unknown): void {
  try {
    sink?.(what, error);
  } catch {
    // A sink that fails has nowhere to report to; the caller still must not see it.
  }
}

/**
 * Starts a call whose outcome is not observed: neither a throw nor a rejection escapes it, and each
 * goes to the sink under `what`, a few plain words naming what was started. A failure the call
 * expects (a cancellation it caused itself) is caught inside `call`, so it never reaches here.
 */
export function unobserved(what: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => report(what, error));
  } catch (error) {
    report(what, error);
  }
}
