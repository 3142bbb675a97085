/*
 * Checks that process-wide state returns to its launch value between tests. The first test runs
 * every row's change; the `afterEach` reset then runs, and the later tests read one row each.
 * Order matters: a later test run alone finds nothing changed and proves nothing.
 */
import { appOpenAdWindow } from "../src/ads/admobAdManager";
import { reportUiError, setUiErrorHook } from "../src/root/uiErrorHook";
import { currentScreenClass, detectScreenSize } from "../src/layout/screenSize";
import { pageSandboxConfig } from "../src/platform/sandboxConfig/pageConfig";
import { newResultRequest, settleResult } from "../src/routes/screenResults";
import { internetStatus, setInternetConnected } from "../src/service/internetStatus";

const hook = jest.fn();
/**
 * A plain object, so a row can change `search` without navigating.
 */
const pageAddress = { search: "" };
Object.defineProperty(window, "location", { value: pageAddress, configurable: true });
let leftWaiting: { requestId: string; settled: boolean } | null = null;

/** Process-wide values: how a test leaves each changed, and whether the next finds it at launch. */
const values: [string, () => void, () => unknown, unknown][] = [
  ["the screen-size class", () => detectScreenSize(400), () => currentScreenClass(), "extraLarge"],
  [
    "the internet status",
    () => setInternetConnected(true),
    () => internetStatus.isInternetConnected,
    false,
  ],
  [
    "the app-open ad window",
    () => (appOpenAdWindow.canShowAppOpenAd = false),
    () => appOpenAdWindow.canShowAppOpenAd,
    true,
  ],
  [
    "the UI error hook",
    () => setUiErrorHook(hook),
    () => {
      // A hook still installed would count one call here, giving 1 instead of 0.
      reportUiError(new Error("drawn after the test"));
      return hook.mock.calls.length;
    },
    0,
  ],
  [
    "a screen result still awaited",
    () => {
      const { requestId, result } = newResultRequest<string>();
      const waiting = { requestId, settled: false };
      void result.then(() => (waiting.settled = true));
      leftWaiting = waiting;
    },
    async () => {
      // Settles the old id before a new request can reuse "1"; a forgotten request stays
      // unsettled.
      settleResult(leftWaiting!.requestId, "late");
      // Gives the `then` callback its turn, so a wrongly kept request would show as settled.
      await Promise.resolve();
      return [leftWaiting!.settled, newResultRequest().requestId];
    },
    [false, "1"],
  ],
  [
    "the ads sandbox configuration",
    () => {
      // Read from a page that asked for no ads; the next test's page asks for nothing.
      pageAddress.search = "?ads=nofill";
      // Read while the query is set, so "fill" later needs a fresh read.
      pageSandboxConfig();
      pageAddress.search = "";
    },
    () => pageSandboxConfig().banner.fill,
    "fill",
  ],
];

describe("state kept for the whole process", () => {
  it("is left changed by one test", () => {
    for (const [, leave] of values) leave();
    // Width 400 gives "medium", not the launch "extraLarge", so the change really happened.
    expect(currentScreenClass()).toBe("medium");
  });

  it.each(values)("is back at launch in the next: %s", async (_name, _leave, read, atLaunch) => {
    // Wrapping lets plain and async reads share one assertion.
    await expect(Promise.resolve(read())).resolves.toEqual(atLaunch);
  });
});
