/** What retrying a fetch needs to know of the browser besides time: the connection. */
export interface RetryEnvironment {
  isOnline(): boolean;
  /** Calls the listener at each report that the connection is back, until the returned call. */
  onOnline(listener: () => void): () => void;
}

/** What one try is handed: its signal, aborted when its time is up, and whether it is a retry. */
export interface Attempt {
  signal: AbortSignal;
  /** A retry must not be answered from a cache that may hold the bad answer of a try before. */
  fresh: boolean;
}

/** The waits between tries while the browser says it is online; after the last, tries stop. */
export const RETRY_WAITS_MS: readonly number[] = [1000, 2000, 4000, 8000, 16_000, 30_000];

/** How long one try may take before it counts as failed and is aborted. */
export const ATTEMPT_LIMIT_MS = 10_000;

export interface UntilDone<T> {
  /** Resolves with the first try that succeeds; never rejects. */
  readonly done: Promise<T>;
  /** Someone is waiting for it: tries again now unless a try is under way or it is done. */
  hurry(): void;
}

/**
 * Tries `load` until it succeeds: again as soon as the connection comes back when a try fails
 * offline, after a growing wait when it fails online (a server's hiccup), and at once whenever
 * someone hurries it, which also starts the waits over. Once the waits are spent it tries again
 * only when hurried or when the connection comes back, rather than for the page's life.
 */
export function loadUntilDone<T>(
  load: (attempt: Attempt) => Promise<T>,
  env: RetryEnvironment,
): UntilDone<T> {
  let resolve!: (value: T) => void;
  const done = new Promise<T>((resolveDone) => (resolve = resolveDone));
  let finished = false;
  let tries = 0;
  let failures = 0;
  let trying = false;
  let cancelWait: (() => void) | null = null;

  const stopWaiting = () => {
    cancelWait?.();
    cancelWait = null;
  };

  const waitForConnection = () =>
    env.onOnline(() => {
      stopWaiting();
      attempt();
    });

  const failed = () => {
    trying = false;
    if (!env.isOnline()) {
      cancelWait = waitForConnection();
      return;
    }
    const wait = RETRY_WAITS_MS[failures];
    failures += 1;
    if (wait === undefined) {
      cancelWait = waitForConnection();
      return;
    }
    const timer = setTimeout(() => {
      cancelWait = null;
      attempt();
    }, wait);
    cancelWait = () => clearTimeout(timer);
  };

  function attempt() {
    const controller = new AbortController();
    let over = false;
    const fail = () => {
      if (over || finished) return;
      over = true;
      clearTimeout(limit);
      controller.abort();
      failed();
    };
    const limit = setTimeout(fail, ATTEMPT_LIMIT_MS);
    trying = true;
    const fresh = tries > 0;
    tries += 1;
    load({ signal: controller.signal, fresh }).then((value) => {
      // A try that ran out of time may still bring the chunk: whichever comes first is kept.
      if (finished) return;
      finished = true;
      over = true;
      clearTimeout(limit);
      stopWaiting();
      trying = false;
      resolve(value);
    }, fail);
  }

  attempt();
  return {
    done,
    hurry() {
      if (finished || trying) return;
      stopWaiting();
      failures = 0;
      attempt();
    },
  };
}

/** The browser's connection reports. */
export const browserRetryEnvironment: RetryEnvironment = {
  isOnline: () => navigator.onLine,
  onOnline(listener) {
    window.addEventListener("online", listener);
    return () => window.removeEventListener("online", listener);
  },
};
