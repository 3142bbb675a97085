/** What retrying a fetch needs to know of the browser: the connection, and time. */
export interface RetryEnvironment {
  isOnline(): boolean;
  /** Calls the listener once, at the next report that the connection is back. */
  onceOnline(listener: () => void): void;
  wait(milliseconds: number, then: () => void): void;
}

/** The waits between tries while the browser says it is online, the last one repeated. */
export const RETRY_WAITS_MS: readonly number[] = [1000, 2000, 4000, 8000, 16_000, 30_000];

/**
 * Tries `load` until it succeeds: again as soon as the connection comes back when a try fails
 * offline, and after a growing wait when it fails online (a server's hiccup). The promise never
 * rejects, so that whatever waits for it waits until the connection allows.
 */
export function loadUntilDone<T>(load: () => Promise<T>, env: RetryEnvironment): Promise<T> {
  return new Promise<T>((resolve) => {
    let failures = 0;
    const attempt = () => {
      load().then(resolve, () => {
        if (!env.isOnline()) {
          env.onceOnline(attempt);
          return;
        }
        const wait = RETRY_WAITS_MS[Math.min(failures, RETRY_WAITS_MS.length - 1)]!;
        failures += 1;
        env.wait(wait, attempt);
      });
    };
    attempt();
  });
}

/** The browser's connection reports and timers. */
export const browserRetryEnvironment: RetryEnvironment = {
  isOnline: () => navigator.onLine,
  onceOnline: (listener) => window.addEventListener("online", listener, { once: true }),
  wait: (milliseconds, then) => void setTimeout(then, milliseconds),
};
