/** Starts a call whose outcome is not observed: neither a throw nor a rejection escapes it. */
export function unobserved(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Not observed, by design.
  }
}
