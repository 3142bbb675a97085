import type { AdError, AdsClient, BannerAd, NativeAd } from "./types";

const ADS_OFF: AdError = {
  code: 0,
  message: "Ads are off.",
  toString: () => "AdError(code: 0, message: Ads are off.)",
};

// Answered a moment later, as a real client would, so that a caller's retry is not a recursion.
const later = (answer: () => void) => void setTimeout(answer, 0);

/**
 * What the app uses in place of an ads client that could not be started: every load fails with
 * the same error and nothing is drawn.
 */
export const unavailableAdsClient = {
  initialize: () => Promise.resolve([]),
  updateRequestConfiguration: () => Promise.resolve(),
  loadAppOpenAd: (_adUnitId, callbacks) => later(() => callbacks.onAdFailedToLoad(ADS_OFF)),
  loadInterstitialAd: (_adUnitId, callbacks) => later(() => callbacks.onAdFailedToLoad(ADS_OFF)),
  createBannerAd(adUnitId, _size, listener) {
    let disposed = false;
    const banner: BannerAd = {
      adUnitId,
      responseInfo: null,
      load: () =>
        later(() => {
          if (!disposed) listener.onAdFailedToLoad(banner, ADS_OFF);
        }),
      dispose: () => {
        disposed = true;
      },
    };
    return banner;
  },
  createNativeAd(adUnitId, listener) {
    let disposed = false;
    const nativeAd: NativeAd = {
      adUnitId,
      load: () =>
        later(() => {
          if (!disposed) listener.onAdFailedToLoad(nativeAd, ADS_OFF);
        }),
      dispose: () => {
        disposed = true;
      },
    };
    return nativeAd;
  },
  BannerAdView: () => null,
  NativeAdView: () => null,
  FullScreenAdHost: ({ children }) => children,
} satisfies AdsClient;
