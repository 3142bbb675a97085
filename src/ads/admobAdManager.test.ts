/*
 * Drives `AdMobAdManager` through loading, showing and releasing app-open ads, with a fake
 * platform in place of real ads. Each case builds its own manager, settles the recorded load by
 * hand, and reports what happens to the ad by calling its methods. Results are read from the show
 * count, the disposed flag, the number of loads and the debug log, whose line order matters.
 * `appOpenAdWindow` is imported, not built per case, so its flag is state the cases share.
 */
import { fakeAdError } from "../platform/testing/fakeAds";
import { createFakePlatform } from "../platform/testing/fakePlatform";
import { AdMobAdManager, appOpenAdWindow } from "./admobAdManager";

const adUnitIds = {
  appOpenAdUnitId: "app-open-unit",
  bannerAdUnitId: "banner-unit",
  nativeAdUnitId: "native-unit",
  interstitialAdUnitId: "interstitial-unit",
};

/**
 * In milliseconds, the unit of the fake clock: 4 * HOUR is 14,400,000.
 */
const HOUR = 60 * 60 * 1000;

/**
 * The manager gets `clock.now` itself, so it reads the current `time` on each call. Time starts at
 * 0 and moves only through `set`, which lets a case age an ad by hours without waiting.
 */
function manager() {
  const platform = createFakePlatform();
  let time = 0;
  const clock = {
    now: () => time,
    set: (ms: number) => {
      time = ms;
    },
  };
  const adManager = new AdMobAdManager(platform, adUnitIds, clock.now);
  return { platform, adManager, clock };
}

describe("app-open ad", () => {
  it("shows an ad loaded while the window is open, and loads nothing after it closes", () => {
    const { platform, adManager } = manager();
    adManager.loadAd();
    // The load stays open until the test settles it. The show count is already 1 on the next line,
    // so showing happens within this call.
    const ad = platform.ads.appOpenLoads[0]!.succeed();
    expect(ad.showCalls).toBe(1);
    ad.showed();
    ad.dismissed();
    expect(platform.debugLog.lines).toEqual([
      "APP OPEN 1",
      "APP OPEN 2",
      "APP OPEN show",
      "APP OPEN 6",
      `${ad.toString()} onAdShowedFullScreenContent`,
      "APP OPEN 8",
      `${ad.toString()} onAdDismissedFullScreenContent`,
    ]);
    expect(ad.disposed).toBe(true);
    expect(platform.ads.appOpenLoads).toHaveLength(1);
  });

  it("releases an ad that arrives after the window has closed, unshown", () => {
    const { platform, adManager } = manager();
    adManager.loadAd();
    // Closed between the request and the ad's arrival, the one moment this case is about.
    appOpenAdWindow.canShowAppOpenAd = false;
    const ad = platform.ads.appOpenLoads[0]!.succeed();
    expect(ad.showCalls).toBe(0);
    expect(ad.disposed).toBe(true);
    expect(adManager.isAdAvailable()).toBe(false);
    expect(platform.debugLog.lines).toEqual(["APP OPEN 1", "APP OPEN 2", "APP OPEN show"]);
  });

  it("logs a failed load and does not try again", () => {
    const { platform, adManager } = manager();
    adManager.loadAd();
    const error = fakeAdError(3, "No fill.");
    platform.ads.appOpenLoads[0]!.fail(error);
    expect(platform.debugLog.lines).toEqual([
      "APP OPEN 1",
      "APP OPEN 3",
      `AppOpenAd failed to load: ${error.toString()}`,
    ]);
    expect(platform.ads.appOpenLoads).toHaveLength(1);
  });

  it("releases an ad that fails to show", () => {
    const { platform, adManager } = manager();
    adManager.loadAd();
    const ad = platform.ads.appOpenLoads[0]!.succeed();
    const error = fakeAdError(1, "Ad failed to show.");
    ad.failedToShow(error);
    // Only the last two lines are compared, which leaves out the loading and showing lines before
    // them.
    expect(platform.debugLog.lines.slice(-2)).toEqual([
      "APP OPEN 7",
      `${ad.toString()} onAdFailedToShowFullScreenContent: ${error.toString()}`,
    ]);
    expect([ad.disposed, adManager.isAdAvailable()]).toEqual([true, false]);
  });

  it("loads first when asked to show before an ad is there", () => {
    const { platform, adManager } = manager();
    adManager.showAdIfAvailable();
    // The order shows that the refusal is logged first and the new load starts after it.
    expect(platform.debugLog.lines).toEqual([
      "APP OPEN show",
      "APP OPEN 4",
      "Tried to show ad before available.",
      "APP OPEN 1",
    ]);
    expect(platform.ads.appOpenLoads).toHaveLength(1);
  });

  it("does not show a second time while one is on screen", () => {
    const { platform, adManager } = manager();
    adManager.loadAd();
    const ad = platform.ads.appOpenLoads[0]!.succeed();
    // Marks the ad as on screen. Without this step a second request would show it again, as the
    // 4-hour case below relies on.
    ad.showed();
    adManager.showAdIfAvailable();
    expect(platform.debugLog.lines.slice(-2)).toEqual([
      "APP OPEN 5",
      "Tried to show ad while already showing an ad.",
    ]);
    expect(ad.showCalls).toBe(1);
  });

  // The columns are age, expected shows and expected loads. At 14,400,000 ms the ad is shown on
  // arrival and again on request, from one load. At 14,400,001 ms the show count stays at 1, the
  // ad is disposed and a second load starts, so the limit is inclusive.
  it.each([
    ["exactly 4 hours old is still shown", 4 * HOUR, 2, 1],
    ["a moment older is released for a new one", 4 * HOUR + 1, 1, 2],
  ])("an ad %s", (_case, age, shows, loads) => {
    const { platform, adManager, clock } = manager();
    adManager.loadAd();
    // Asked to show but not yet on screen, the ad is still held when asked again.
    const ad = platform.ads.appOpenLoads[0]!.succeed();
    // The ad arrived at time 0, so the value set here is exactly its age.
    clock.set(age);
    adManager.showAdIfAvailable();
    expect(ad.showCalls).toBe(shows);
    expect(platform.ads.appOpenLoads).toHaveLength(loads);
    if (loads === 2) {
      expect(ad.disposed).toBe(true);
      expect(platform.debugLog.lines).toContain(
        "Maximum cache duration exceeded. Loading another ad.",
      );
    }
  });
});
