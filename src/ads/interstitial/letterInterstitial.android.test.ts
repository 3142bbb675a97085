/*
 * Drives LetterInterstitial through the real Android ads client, with a double standing in for the
 * Google ads library beneath it. Each case loads and shows an ad, emits the library event that
 * ends it, then checks that the ad was destroyed and how many ads were created in all.
 */
import { adsDouble } from "../../../jest/android/googleMobileAds";
import { adsClient } from "../../platform/ads/index.android";
import { FakeDebugLog } from "../../platform/testing/fakeDebugLog";
import { AdMobAdManager } from "../admobAdManager";
import { LetterInterstitial } from "./letterInterstitial";

beforeEach(() => {
  adsDouble.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** A letter page's interstitial over the Android ads client, shown once it has loaded. */
function shownInterstitial() {
  const services = { ads: adsClient, debugLog: new FakeDebugLog() };
  const adManager = new AdMobAdManager(services, {
    appOpenAdUnitId: "unit/app-open",
    bannerAdUnitId: "unit/banner",
    nativeAdUnitId: "unit/native",
    interstitialAdUnitId: "unit/interstitial",
  });
  const interstitial = new LetterInterstitial(services, adManager);
  interstitial.createInterstitialAd();
  // Taken before any replacement exists, so it stays the first ad. "loaded" must be emitted before
  // the show, which otherwise only logs a warning and returns.
  const library = adsDouble.lastFullScreenAd();
  library.emit("loaded");
  interstitial.showInterstitialAd();
  library.emit("opened");
  return { interstitial, library };
}

describe("a letter page's interstitial on Android", () => {
  it.each([
    ["dismissed", "closed", undefined],
    ["failing to show", "error", adsDouble.error("internal-error", "Not shown", "show")],
  ])("asks for another ad once %s, while its page is open", (_case, event, payload) => {
    const { library } = shownInterstitial();
    library.emit(event, payload);
    jest.runAllTimers();
    expect(library.destroyed).toBe(true);
    // Two means the first ad plus its replacement.
    expect(adsDouble.fullScreenAds).toHaveLength(2);
  });

  it("asks for none once dismissed after its page closed", () => {
    const { interstitial, library } = shownInterstitial();
    // Showing has already cleared the interstitial's own reference, so release() disposes nothing
    // here; the "closed" event does.
    interstitial.release();
    library.emit("closed");
    expect(library.destroyed).toBe(true);
    expect(adsDouble.fullScreenAds).toHaveLength(1);
  });
});
