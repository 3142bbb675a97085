/*
 * Runs the Android ads client against a double of the mobile ads library, which records requests
 * and mounted banners and lets a test answer them. Banner tests call the callbacks that the
 * mounted library banner was given, whereas native ad tests settle the pending request and then
 * flush. In both, releasing an ad must take its view down and silence whatever arrives later.
 */
import { act, render, screen } from "@testing-library/react-native";

import { adsDouble, doubleNativeAd, mobileAdsDouble } from "../../../jest/android/googleMobileAds";
import { adsClient } from "./index.android";
import { BANNER_SIZE, type AdError, type ResponseInfo } from "./types";

// The double is shared by all the tests, and they read its first banner or request by index 0, so
// records left from an earlier test would be picked up instead.
beforeEach(() => adsDouble.reset());

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates that
 * follow.
 */
const flush = () => act(async () => {});

/**
 * One adapter that served the ad and one that failed, so that both forms of an adapter response's
 * description are covered.
 */
const MEDIATED = {
  responseId: "r-1",
  adapterClassName: "com.google.ads.mediation.unity.UnityMediationAdapter",
  loadedAdapterResponse: null,
  adapterResponses: [
    {
      adapterClassName: "com.google.ads.mediation.unity.UnityMediationAdapter",
      adSourceName: "Unity Ads",
      adSourceId: "1",
      adSourceInstanceName: "unity",
      adSourceInstanceId: "2",
      latencyMillis: 120,
      outcome: "success",
      adError: null,
    },
    {
      adapterClassName: "com.google.ads.mediation.vungle.VungleMediationAdapter",
      adSourceName: "Liftoff",
      adSourceId: "3",
      adSourceInstanceName: "liftoff",
      adSourceInstanceId: "4",
      latencyMillis: 40,
      outcome: "error",
      adError: { domain: "com.vungle", code: 3, message: "No fill" },
    },
  ],
  extras: {},
};

describe("ads client on Android", () => {
  it("starts the SDK, answering each adapter's name and description in its order", async () => {
    // The differing state values are not carried into the answer, and an empty description stays
    // an empty string.
    adsDouble.adapterStatuses = [
      { name: "com.google.android.gms.ads.MobileAds", description: "Ready", state: 1 },
      { name: "com.google.ads.mediation.unity.UnityMediationAdapter", description: "", state: 0 },
    ];
    await expect(adsClient.initialize()).resolves.toEqual([
      {
        name: "com.google.android.gms.ads.MobileAds",
        description: "Ready",
        latencyMillis: undefined,
      },
      {
        name: "com.google.ads.mediation.unity.UnityMediationAdapter",
        description: "",
        latencyMillis: undefined,
      },
    ]);
  });

  // The port's testDeviceIds goes out as testDeviceIdentifiers, while the other tags keep their
  // names.
  it.each([
    ["only the test devices", { testDeviceIds: ["ABC"] }, { testDeviceIdentifiers: ["ABC"] }],
    [
      "the child-directed tags when asked",
      {
        testDeviceIds: [],
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
        maxAdContentRating: "G" as const,
      },
      {
        testDeviceIdentifiers: [],
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
        maxAdContentRating: "G",
      },
    ],
  ])("sets %s in the request configuration", async (_case, given, sent) => {
    await adsClient.updateRequestConfiguration(given);
    // Comparing the whole call list also checks that the configuration is sent exactly once.
    expect(mobileAdsDouble.setRequestConfiguration.mock.calls).toEqual([[sent]]);
  });
});

describe("banner on Android", () => {
  function banner() {
    const events: string[] = [];
    let info: ResponseInfo | null = null;
    const ad = adsClient.createBannerAd("unit/banner", BANNER_SIZE, {
      onAdLoaded: (loaded) => {
        info = loaded.responseInfo;
        events.push("loaded");
      },
      onAdFailedToLoad: (_ad, error: AdError) => events.push(`failed ${error.code}`),
    });
    render(<adsClient.BannerAdView ad={ad} />);
    // The load callback assigns info after this helper has returned, so it is handed out as a
    // function. A plain property would stay null.
    return { ad, events, info: () => info };
  }

  // The view is rendered before the load and stays in the tree after the release, so it is the
  // ad's state, not the mounting of BannerAdView, that brings the library's banner in and out.
  it("mounts the library's banner only from load until release", async () => {
    const { ad } = banner();
    expect(screen.queryByTestId("library-banner")).toBeNull();
    act(() => ad.load());
    expect(screen.getByTestId("library-banner")).toBeOnTheScreen();
    expect(adsDouble.mountedBanners[0]).toMatchObject({ unitId: "unit/banner", size: "BANNER" });
    act(() => ad.dispose());
    expect(screen.queryByTestId("library-banner")).toBeNull();
  });

  it("reports the load with the serving adapter and every adapter response", () => {
    const { ad, events, info } = banner();
    act(() => ad.load());
    adsDouble.mountedBanners[0]!.onAdLoaded({ width: 320, height: 50, responseInfo: MEDIATED });
    expect(events).toEqual(["loaded"]);
    expect(info()?.mediationAdapterClassName).toBe(MEDIATED.adapterClassName);
    // Without an adError the description is the source name and the outcome. With one it is the
    // outcome and the error's message, so the second source's name does not appear.
    expect(info()?.adapterResponses).toEqual([
      {
        adapterClassName: MEDIATED.adapterClassName,
        latencyMillis: 120,
        description: "Unity Ads: success",
      },
      {
        adapterClassName: "com.google.ads.mediation.vungle.VungleMediationAdapter",
        latencyMillis: 40,
        description: "error: No fill",
      },
    ]);
  });

  it("reports a failed load with the SDK's code, and nothing once released", () => {
    const { ad, events } = banner();
    act(() => ad.load());
    // Both callbacks are taken while the banner is mounted, so that the test can still call them
    // after release, as a late answer from the library would.
    const { onAdFailedToLoad, onAdLoaded } = adsDouble.mountedBanners[0]!;
    onAdFailedToLoad(adsDouble.error("no-fill", "No fill."));
    act(() => ad.dispose());
    onAdLoaded({ width: 320, height: 50 });
    onAdFailedToLoad(adsDouble.error("network-error", "Network"));
    // The library's "no-fill" is reported as the numeric code 3. The load and the network error
    // sent after dispose add nothing to the list.
    expect(events).toEqual(["failed 3"]);
  });
});

describe("native ad on Android", () => {
  function nativeAd() {
    const events: string[] = [];
    const ad = adsClient.createNativeAd("unit/native", {
      onAdLoaded: () => events.push("loaded"),
      onAdFailedToLoad: (_ad, error) => events.push(`failed ${error.code} ${error.message}`),
    });
    render(<adsClient.NativeAdView ad={ad} />);
    return { ad, events };
  }

  it("shows a loaded ad with its assets and destroys it on release", async () => {
    const { ad, events } = nativeAd();
    ad.load();
    // A second load while the first is still pending must not start another request, hence the
    // single entry expected below.
    ad.load();
    expect(adsDouble.nativeRequests).toHaveLength(1);
    const loaded = doubleNativeAd();
    adsDouble.nativeRequests[0]!.resolve(loaded);
    await flush();
    expect(events).toEqual(["loaded"]);
    expect(screen.getByText("A headline")).toBeOnTheScreen();
    expect(screen.getByText("Install")).toBeOnTheScreen();

    act(() => ad.dispose());
    // Release has to destroy the library's ad as well as remove its view, and do it once.
    expect(loaded.destroy).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("library-native-ad")).toBeNull();
  });

  // The ad did not exist yet when dispose ran, so dispose could not destroy it. The client must do
  // so when the request resolves, or the ad would be left with no owner.
  it("destroys an ad that arrives after release, and reports nothing", async () => {
    const { ad, events } = nativeAd();
    ad.load();
    ad.dispose();
    const late = doubleNativeAd();
    adsDouble.nativeRequests[0]!.resolve(late);
    await flush();
    expect(late.destroy).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });

  it("reports nothing of a failure that arrives after release", async () => {
    const { ad, events } = nativeAd();
    ad.load();
    ad.dispose();
    // A rejection takes a different path from a late ad: there is nothing to destroy, but the
    // listener must still hear nothing.
    adsDouble.nativeRequests[0]!.reject(adsDouble.error("no-fill", "No fill."));
    await flush();
    expect(events).toEqual([]);
  });

  it("reports a failed load with the SDK's code and message", async () => {
    const { ad, events } = nativeAd();
    ad.load();
    adsDouble.nativeRequests[0]!.reject(adsDouble.error("no-fill", "No fill."));
    await flush();
    expect(events).toEqual(["failed 3 No fill."]);
  });
});
