/*
 * Tests the fake ads client itself, since other tests depend on its rules. They cover when answers
 * reach the callbacks, that one request takes one answer, that disposal silences an ad, and how
 * the live counts follow disposal. The last group fixes the text form of errors and response
 * infos.
 */
import { BANNER_SIZE, type AppOpenAd, type InterstitialAd } from "../ads/types";
import { FakeAdsClient, fakeAdError, fakeResponseInfo } from "./fakeAds";

/**
 * Shared by the tests below, which only pass it on or print it.
 */
const noFill = fakeAdError(3, "No fill.");

/**
 * Keeps the listener beside the banner, so a test can answer the banner and then look at what was
 * reported.
 */
function bannerWithListener(fake: FakeAdsClient) {
  const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  return { banner: fake.createBannerAd("banner-unit", BANNER_SIZE, listener), listener };
}

describe("FakeAdsClient", () => {
  it("resolves initialize only when the test answers it", async () => {
    const fake = new FakeAdsClient();
    let statuses: unknown = "pending";
    void fake.updateRequestConfiguration({ testDeviceIds: [] });
    void fake.initialize().then((value) => (statuses = value));
    // Gives promise callbacks one turn to run. An initialize() that resolved by itself would have
    // changed the statuses by now.
    await Promise.resolve();
    expect(statuses).toBe("pending");
    fake.resolveInitialize([{ name: "A", description: "Ready" }]);
    await Promise.resolve();
    expect(statuses).toEqual([{ name: "A", description: "Ready" }]);
    // Both calls are recorded in the order made, although neither promise was awaited.
    expect(fake.calls).toEqual(["updateRequestConfiguration", "initialize"]);
  });

  it("hands a full-screen load's ad to its callbacks and counts it live until disposed", () => {
    const fake = new FakeAdsClient();
    const onAdLoaded = jest.fn<void, [InterstitialAd]>();
    fake.loadInterstitialAd("inter-unit", { onAdLoaded, onAdFailedToLoad: jest.fn() });
    // The load is in the list as soon as loadInterstitialAd returns, and succeed() hands back the
    // same ad the callback receives.
    const ad = fake.interstitialLoads[0]!.succeed();
    expect(onAdLoaded).toHaveBeenCalledWith(ad);
    expect(String(ad)).toBe("InterstitialAd(adUnitId: inter-unit)");
    expect(fake.liveFullScreenAdCount).toBe(1);
    ad.dispose();
    expect(fake.liveFullScreenAdCount).toBe(0);
  });

  it("refuses to answer a full-screen load twice", () => {
    const fake = new FakeAdsClient();
    fake.loadAppOpenAd("open-unit", { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() });
    fake.appOpenLoads[0]!.fail(noFill);
    // A failure uses up the answer just as a success does, so the load can't succeed afterwards.
    expect(() => fake.appOpenLoads[0]!.succeed()).toThrow(/already answered/);
  });

  it("fires full-screen callbacks until the ad is disposed", () => {
    const fake = new FakeAdsClient();
    fake.loadAppOpenAd("open-unit", { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() });
    const ad = fake.appOpenLoads[0]!.succeed();
    const callbacks = {
      onAdShowedFullScreenContent: jest.fn<void, [AppOpenAd]>(),
      onAdDismissedFullScreenContent: jest.fn<void, [AppOpenAd]>(),
    };
    ad.setFullScreenContentCallbacks(callbacks);
    ad.show();
    // show() only counts the call. The callback fires because the test reports the showing itself.
    ad.showed();
    ad.dispose();
    // Comes after dispose(), so the callback registered for it must stay silent.
    ad.dismissed();
    expect(ad.showCalls).toBe(1);
    expect(callbacks.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(callbacks.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });

  it("ignores answers to a disposed banner, as the real client does", () => {
    const fake = new FakeAdsClient();
    const { banner, listener } = bannerWithListener(fake);
    banner.load();
    banner.dispose();
    // The load is still unanswered here, so it is the disposal, not a missing load, that makes
    // both answers go nowhere.
    banner.succeed();
    banner.fail(noFill);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
    expect(fake.liveBannerCount).toBe(0);
  });

  it("answers each banner load once, and refuses an answer no load asked for", () => {
    const fake = new FakeAdsClient();
    const { banner, listener } = bannerWithListener(fake);
    // Nothing has been loaded yet, and creating a banner doesn't count as a load.
    expect(() => banner.succeed()).toThrow(/no load to answer/);
    banner.load();
    const responseInfo = fakeResponseInfo({ mediationAdapterClassName: "UnityAdapter" });
    banner.succeed(responseInfo);
    expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);
    expect(banner.responseInfo).toBe(responseInfo);
    // One load and one answer leave 1 - 1 = 0 pending, so a second answer of either kind throws.
    expect(() => banner.fail(noFill)).toThrow(/no load to answer/);
  });

  it("counts live native ads", () => {
    const fake = new FakeAdsClient();
    const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const first = fake.createNativeAd("native-unit", listener);
    fake.createNativeAd("native-unit", listener);
    first.dispose();
    // Disposing twice still removes one ad from the count: two created, one disposed, one live.
    first.dispose();
    expect(fake.liveNativeAdCount).toBe(1);
  });
});

describe("fake results", () => {
  // The first row also covers the default adapter response, which takes its class name from the
  // mediation adapter; the second shows that an explicit null is kept and printed.
  it.each([
    [
      "a named adapter",
      fakeResponseInfo({ responseId: "r1", mediationAdapterClassName: "UnityAdapter" }),
      "ResponseInfo(responseId: r1, mediationAdapterClassName: UnityAdapter, adapterResponses: " +
        "[AdapterResponseInfo(adapterClassName: UnityAdapter, latencyMillis: 0, description: Ready)])",
    ],
    [
      "no adapter",
      fakeResponseInfo({
        responseId: "r2",
        mediationAdapterClassName: null,
        adapterResponses: null,
      }),
      "ResponseInfo(responseId: r2, mediationAdapterClassName: null, adapterResponses: null)",
    ],
  ])("writes a response with %s as text", (_case, responseInfo, text) => {
    expect(String(responseInfo)).toBe(text);
  });

  it("writes an error as text", () => {
    expect(String(noFill)).toBe("AdError(code: 3, message: No fill.)");
  });
});
