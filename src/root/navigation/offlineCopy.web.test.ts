/*
 * Checks when the page registers its service worker and that a refusal is reported rather than
 * lost. Each case sets `__DEV__` and the presence of `navigator.serviceWorker` before calling
 * `registerOfflineCopy`, which reads both at the call.
 */
import { reportUnobservedFailures } from "../../lib/unobserved";
import { registerOfflineCopy } from "./offlineCopy.web";

// The bundler's flag of a development build, which Jest sets.
const setDevelopment = (development: boolean) =>
  Object.assign(globalThis, { __DEV__: development });
const register = jest.fn<Promise<unknown>, [string]>();

/** The page as a build serves it (no development server), with service workers or without. */
function servedBuild(withWorkers: boolean) {
  setDevelopment(false);
  if (withWorkers)
    Object.defineProperty(navigator, "serviceWorker", { value: { register }, configurable: true });
}

afterEach(() => {
  setDevelopment(true);
  // Possible because the property was defined as configurable. It must be deleted, not set to
  // undefined, since the code tests it with `in`.
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  reportUnobservedFailures(null);
});

describe("the offline copy on web", () => {
  it("hands a served build to its worker, and says why when the worker is refused", async () => {
    const failures: string[] = [];
    reportUnobservedFailures((what, error) => failures.push(`${what}: ${String(error)}`));
    register.mockRejectedValue(new Error("Insecure origin"));
    servedBuild(true);
    registerOfflineCopy();
    // The refusal is a rejected promise, so its report comes in a microtask after the call.
    await Promise.resolve();
    expect(register).toHaveBeenCalledWith("/sw.js");
    expect(failures).toEqual(["register the offline copy's worker: Error: Insecure origin"]);
  });

  it.each([
    [
      "under the development server",
      () => {
        // Must come first, as `servedBuild` itself turns the development flag off.
        servedBuild(true);
        setDevelopment(true);
      },
    ],
    ["in a browser with no service workers", () => servedBuild(false)],
  ])("keeps no copy %s", (_, page) => {
    page();
    registerOfflineCopy();
    expect(register).not.toHaveBeenCalled();
  });
});
