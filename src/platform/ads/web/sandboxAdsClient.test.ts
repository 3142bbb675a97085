/*
 * Drives a sandbox ads client under Jest's fake timers and checks what its ads report and when.
 * Each test turns a URL query string into a config, builds a fresh client from it, starts a load
 * and moves the clock by hand. The shared helpers hide the difference between full-screen ads,
 * which arrive through a load callback, and banner or native ads, which are created first and then
 * told to load. Boundaries are checked one millisecond before and at the expected moment, so an
 * answer that comes early or late fails.
 */
import type { AdError, AppOpenAd, FullScreenContentCallbacks } from "../types";
import { BANNER_SIZE } from "../types";
import { parseSandboxConfig } from "../../sandboxConfig/config";
import { createSandboxAdsClient, INITIALIZE_DELAY_MILLIS } from "./sandboxAdsClient";

type Client = ReturnType<typeof createSandboxAdsClient>;
type Format = "appOpen" | "interstitial" | "banner" | "native";

const sandbox = (search: string) => createSandboxAdsClient(parseSandboxConfig(search));

/** Starts one load of `format`; `outcome()` tells what has been reported so far. */
function startLoad(client: Client, format: Format) {
  const loaded = jest.fn<void, [unknown]>();
  const failed = jest.fn<void, [AdError]>();
  // A placeholder until the branch for the format puts in the call that repeats its load.
  let retry = () => {};
  if (format === "appOpen" || format === "interstitial") {
    const callbacks = { onAdLoaded: loaded, onAdFailedToLoad: failed };
    const load = () =>
      format === "appOpen"
        ? client.loadAppOpenAd(`${format}-unit`, callbacks)
        : client.loadInterstitialAd(`${format}-unit`, callbacks);
    load();
    // Repeating a full-screen load asks the client again with the same callbacks, so the counts in
    // `outcome()` add up over the first load and its retries.
    retry = load;
  } else {
    const listener = {
      onAdLoaded: loaded,
      // Banner and native listeners get the ad before the error. Dropping the ad here lets
      // `failed` record the same single argument for all four formats.
      onAdFailedToLoad: (_ad: unknown, error: AdError) => failed(error),
    };
    const ad =
      format === "banner"
        ? client.createBannerAd(`${format}-unit`, BANNER_SIZE, listener)
        : client.createNativeAd(`${format}-unit`, listener);
    ad.load();
    // Unlike a full-screen retry, this loads the same ad object again, which is what lets a test
    // make a second load while the first is pending.
    retry = () => ad.load();
  }
  const outcome = () => ({ loaded: loaded.mock.calls.length, failed: failed.mock.calls.length });
  return { loaded, failed, outcome, retry };
}

/** A loaded full-screen ad with mock callbacks attached. */
function loadedFullScreenAd(search: string, format: "appOpen" | "interstitial" = "interstitial") {
  const client = sandbox(search);
  const { loaded } = startLoad(client, format);
  // Fires the load timer whatever its delay, so callers need not know the default.
  jest.runOnlyPendingTimers();
  // `loaded` takes an unknown argument, hence the cast. The search string must let the ad load:
  // with `nofill` this would be undefined and attaching the callbacks below would throw.
  const ad = loaded.mock.calls[0]?.[0] as AppOpenAd;
  const callbacks = {
    onAdShowedFullScreenContent: jest.fn(),
    onAdFailedToShowFullScreenContent: jest.fn<void, [AppOpenAd, AdError]>(),
    onAdDismissedFullScreenContent: jest.fn(),
  } satisfies FullScreenContentCallbacks<AppOpenAd>;
  ad.setFullScreenContentCallbacks(callbacks);
  return { ad, callbacks };
}

beforeEach(() => {
  // The fake clock has to be in place before a test starts a load, because the client calls
  // `setTimeout` right then.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Every format has its own delay, none equal to the shared 100. A banner that wrongly used the
 * shared value would already be loaded at 399 ms, where the test still expects nothing.
 */
const DELAYS =
  "?adDelay=100&appOpenDelay=200&interstitialDelay=300&bannerDelay=400&nativeDelay=500";

describe("loading", () => {
  it.each([
    ["appOpen", 200],
    ["interstitial", 300],
    ["banner", 400],
    ["native", 500],
  ] as const)("answers a %s load after exactly %i ms", (format, delay) => {
    const { outcome } = startLoad(sandbox(DELAYS), format);
    jest.advanceTimersByTime(delay - 1);
    expect(outcome()).toEqual({ loaded: 0, failed: 0 });
    jest.advanceTimersByTime(1);
    expect(outcome()).toEqual({ loaded: 1, failed: 0 });
  });

  it.each(["appOpen", "interstitial", "banner", "native"] as const)(
    "fails a %s load with no fill",
    (format) => {
      // Here `adDelay` alone sets the timing, so each of the four formats has to take its 50 ms
      // from it.
      const { failed, outcome } = startLoad(sandbox("?ads=nofill&adDelay=50"), format);
      jest.advanceTimersByTime(50);
      expect(outcome()).toEqual({ loaded: 0, failed: 1 });
      const error = failed.mock.calls[0]?.[0];
      expect({ code: error?.code, message: error?.message }).toEqual({
        code: 3,
        message: "No fill.",
      });
      expect(String(error)).toBe("AdError(code: 3, message: No fill.)");
    },
  );

  it("waits the full delay again for a retry after a failure", () => {
    const { outcome, retry } = startLoad(sandbox("?banner=nofill&bannerDelay=300"), "banner");
    jest.advanceTimersByTime(300);
    // The idle second after the failure at 300 ms would let an automatic retry show itself. The
    // count must still be 1 just before the manual retry is answered.
    jest.advanceTimersByTime(1000);
    retry();
    jest.advanceTimersByTime(299);
    expect(outcome().failed).toBe(1);
    jest.advanceTimersByTime(1);
    expect(outcome().failed).toBe(2);
  });

  it("answers a banner load made while one is pending once, a full delay after it", () => {
    const { outcome, retry } = startLoad(sandbox("?bannerDelay=300"), "banner");
    jest.advanceTimersByTime(200);
    // The first load was due at 300 ms. Loading again at 200 ms moves the answer to 500, so at 499
    // nothing may have been reported.
    retry();
    jest.advanceTimersByTime(299);
    expect(outcome().loaded).toBe(0);
    jest.advanceTimersByTime(1);
    expect(outcome().loaded).toBe(1);
    // Running whatever is left shows that the replaced load does not report a second time.
    jest.runAllTimers();
    expect(outcome().loaded).toBe(1);
  });

  it("names the sandbox adapter, with the load's delay, in a loaded ad's response", () => {
    const client = sandbox("?adDelay=100&bannerDelay=700");
    const banner = client.createBannerAd("unit", BANNER_SIZE, {
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: jest.fn(),
    });
    banner.load();
    expect(banner.responseInfo).toBeNull();
    jest.advanceTimersByTime(700);
    expect(banner.responseInfo).toMatchObject({
      mediationAdapterClassName: "SandboxAdapter",
      adapterResponses: [
        { adapterClassName: "SandboxAdapter", latencyMillis: 700, description: "Ready" },
      ],
    });
    // The response id may be any run of non-space characters; the rest of the text form is matched
    // in full.
    expect(String(banner.responseInfo)).toMatch(
      /^ResponseInfo\(responseId: \S+, mediationAdapterClassName: SandboxAdapter, adapterResponses: \[AdapterResponseInfo\(adapterClassName: SandboxAdapter, latencyMillis: 700, description: Ready\)\]\)$/,
    );
  });

  it.each([
    ["appOpen", "AppOpenAd(adUnitId: appOpen-unit)"],
    ["interstitial", "InterstitialAd(adUnitId: interstitial-unit)"],
  ] as const)("gives a loaded %s ad the text form %s", (format, text) => {
    expect(String(loadedFullScreenAd("", format).ad)).toBe(text);
  });
});

describe("initialize", () => {
  it("reports the one sandbox adapter as ready, with the ad delay as latency", async () => {
    // The promise settles only when a fake timer fires, so it is kept rather than awaited before
    // the clock moves. The banner delay of 9 differs from 250 to show that the latency comes from
    // the ad delay.
    const statuses = sandbox("?adDelay=250&bannerDelay=9").initialize();
    jest.advanceTimersByTime(INITIALIZE_DELAY_MILLIS);
    await expect(statuses).resolves.toEqual([
      { name: "SandboxAdapter", description: "Ready", latencyMillis: 250 },
    ]);
  });
});

describe("request configuration", () => {
  it("records each configuration as it was when received", async () => {
    const client = sandbox("");
    const testDeviceIds = ["device-1"];
    await expect(
      client.updateRequestConfiguration({ testDeviceIds, maxAdContentRating: "G" }),
    ).resolves.toBeUndefined();
    // Changing the caller's array afterwards must not alter the record, which holds only if the
    // client copied the array.
    testDeviceIds.push("device-2");
    expect(client.requestConfigurations()).toEqual([
      { testDeviceIds: ["device-1"], maxAdContentRating: "G" },
    ]);
  });
});

describe("showing a full-screen ad", () => {
  it("reports it showed after show() returns", () => {
    const { ad, callbacks } = loadedFullScreenAd("");
    ad.show();
    // The report comes from a timer, so it cannot have arrived while the caller is still in the
    // same turn as `show()`.
    expect(callbacks.onAdShowedFullScreenContent).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(callbacks.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(callbacks.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
  });

  it.each(["appOpen", "interstitial"] as const)(
    "fails to show a %s ad loaded with showfail, after show() returns",
    (format) => {
      const { ad, callbacks } = loadedFullScreenAd(`?${format}=showfail`, format);
      ad.show();
      expect(callbacks.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      const [failedAd, error] = callbacks.onAdFailedToShowFullScreenContent.mock.calls[0] ?? [];
      expect(failedAd).toBe(ad);
      expect(String(error)).toBe("AdError(code: 1, message: Ad failed to show.)");
      expect(callbacks.onAdShowedFullScreenContent).not.toHaveBeenCalled();
    },
  );

  it("fails to show an ad a second time instead of throwing", () => {
    const { ad, callbacks } = loadedFullScreenAd("");
    ad.show();
    jest.runOnlyPendingTimers();
    // A full-screen ad can be shown once. The second attempt is reported through the failure
    // callback, leaving one showed and one failed call in total.
    expect(() => ad.show()).not.toThrow();
    jest.runOnlyPendingTimers();
    expect(callbacks.onAdShowedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
  });
});

describe("dispose", () => {
  it.each(["banner", "native"] as const)(
    "cancels a pending %s load, and a load after it",
    (format) => {
      const client = sandbox("");
      const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
      const ad =
        format === "banner"
          ? client.createBannerAd("unit", BANNER_SIZE, listener)
          : client.createNativeAd("unit", listener);
      ad.load();
      // The load must still be pending when the ad is disposed, so this step has to stay shorter
      // than the default delay.
      jest.advanceTimersByTime(500);
      ad.dispose();
      // Disposing twice must be harmless, and the load that follows must start nothing: a timer
      // from it would fire below and reach the listener.
      ad.dispose();
      ad.load();
      jest.runAllTimers();
      expect(listener.onAdLoaded).not.toHaveBeenCalled();
      expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it("silences an ad disposed between show() and its showed report", () => {
    const { ad, callbacks } = loadedFullScreenAd("");
    ad.show();
    // At this point the ad is up but its showed report still waits on a timer; disposing has to
    // keep that report from reaching the callbacks.
    ad.dispose();
    jest.runAllTimers();
    expect(callbacks.onAdShowedFullScreenContent).not.toHaveBeenCalled();
  });

  // Both outcomes are tried because they end in different callbacks: one would report showed, the
  // other a failure to show.
  it.each(["", "?interstitial=showfail"])(
    "makes show() of a disposed ad do nothing (%s)",
    (search) => {
      const { ad, callbacks } = loadedFullScreenAd(search);
      ad.dispose();
      ad.dispose();
      expect(() => ad.show()).not.toThrow();
      jest.runAllTimers();
      // Gathers the calls of all three mocks into one list, so a single report of any kind makes
      // it non-empty.
      expect(Object.values(callbacks).flatMap((callback) => callback.mock.calls)).toEqual([]);
    },
  );
});
