/*
 * Tests the full-screen loaders against a double of the ads library whose events each test emits
 * by hand. `load` starts a request and records its outcome; `loaded` goes on to emit the loaded
 * event and collects the ad's callbacks as strings, in order. Timers are faked, so a show failure,
 * which is reported through setTimeout, appears only once a test runs them.
 */
import { adsDouble, type DoubleFullScreenAd } from "../../../../jest/android/googleMobileAds";
import type { AdError, InterstitialAd } from "../types";
import { loadAppOpenAd, loadInterstitialAd } from "./fullScreenAds";

beforeEach(() => {
  adsDouble.reset();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

function load(kind: "appOpen" | "interstitial" = "interstitial") {
  // Filled in by the callbacks later, so it stays empty until the test emits an event.
  const outcome: { ad?: InterstitialAd; error?: AdError } = {};
  const callbacks = {
    onAdLoaded: (ad: InterstitialAd) => (outcome.ad = ad),
    onAdFailedToLoad: (error: AdError) => (outcome.error = error),
  };
  if (kind === "appOpen") loadAppOpenAd("unit/app-open", callbacks);
  else loadInterstitialAd("unit/interstitial", callbacks);
  return { outcome, library: adsDouble.lastFullScreenAd() };
}

function loaded(kind: "appOpen" | "interstitial" = "interstitial") {
  const { outcome, library } = load(kind);
  library.emit("loaded");
  const ad = outcome.ad;
  if (!ad) throw new Error("The ad did not load");
  const events: string[] = [];
  ad.setFullScreenContentCallbacks({
    onAdShowedFullScreenContent: () => events.push("shown"),
    onAdDismissedFullScreenContent: () => events.push("dismissed"),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed: ${error.message}`),
  });
  return { ad, library, events, outcome };
}

describe("full-screen ads on Android", () => {
  it.each(["appOpen", "interstitial"] as const)(
    "loads the %s ad once with a default request, shows it immersive and is freed after closing",
    async (kind) => {
      const { ad, library, events } = loaded(kind);
      expect(library.loadRequests).toBe(1);
      expect(library.requestOptions).toEqual({});
      // Only the interstitial turns immersive mode on, so the app-open case also checks that the
      // default is off.
      if (kind === "interstitial") ad.setImmersiveMode(true);
      ad.show();
      library.emit("opened");
      library.emit("closed");
      expect(library.shows).toEqual([{ immersiveModeEnabled: kind === "interstitial" }]);
      expect(events).toEqual(["shown", "dismissed"]);

      ad.dispose();
      // The second call checks that disposing twice is harmless.
      ad.dispose();
      expect(library.destroyed).toBe(true);
      // Zero covers both the loader's two listeners, dropped on load, and the three the ad itself
      // added.
      expect(library.listenerCount).toBe(0);
    },
  );

  it("names the ad by kind and unit in its text form", () => {
    expect(loaded("appOpen").ad.toString()).toBe("AppOpenAd(adUnitId: unit/app-open)");
  });

  it("reports a failed load with the SDK's code and frees the ad, asking for nothing more", () => {
    const { outcome, library } = load();
    library.emit("error", adsDouble.error("no-fill", "No fill."));

    expect(outcome.ad).toBeUndefined();
    expect(outcome.error?.code).toBe(3);
    expect(outcome.error?.message).toBe("No fill.");
    expect(library.destroyed).toBe(true);
    expect(library.loadRequests).toBe(1);
  });

  it("leaves a show error to the shown ad and not to the load", () => {
    const { outcome, library, events } = loaded();
    // Copied because the callbacks write into `outcome` itself; comparing it with itself would
    // prove nothing.
    const loadOutcome = { ...outcome };
    // The "show" phase sends this error to the ad's own listener; the loader's listeners are gone
    // by now.
    library.emit("error", adsDouble.error("no-fill", "App not in foreground", "show"));
    jest.runAllTimers();
    expect(events).toEqual(["failed: App not in foreground"]);
    expect(outcome).toEqual(loadOutcome);
    expect(outcome.error).toBeUndefined();
  });

  describe("a show that fails", () => {
    const failures: [string, (library: DoubleFullScreenAd, ad: InterstitialAd) => void][] = [
      [
        "when the show request is refused",
        (library, ad) => {
          library.showResult = Promise.reject(new Error("[googleMobileAds/not-ready] Not ready"));
          ad.show();
        },
      ],
      [
        "when the ad was already asked to show",
        (library, ad) => {
          ad.show();
          // The first call is accepted and the second refused, so one failure is expected rather
          // than two.
          ad.show();
        },
      ],
      [
        "when the library throws on show",
        (library, ad) => {
          library.loaded = false;
          ad.show();
        },
      ],
    ];

    it.each(failures)("is reported once, after the call returns, %s", async (_name, act) => {
      const { ad, library, events } = loaded();
      act(library, ad);
      expect(events).toEqual([]);
      // A rejected show reaches its handler as a microtask, and that handler sets the timer.
      // Without this wait there would be no timer yet to run.
      await Promise.resolve();
      jest.runAllTimers();
      expect(events).toHaveLength(1);
      expect(events[0]).toMatch(/^failed: /);
    });
  });

  it("reports nothing once released, even a failure already on its way", () => {
    const { ad, library, events } = loaded();
    ad.dispose();
    // This still schedules a failure report, which the disposed check inside the timer then drops.
    ad.show();
    library.emit("closed");
    jest.runAllTimers();
    expect(events).toEqual([]);
  });
});
