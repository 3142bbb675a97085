import mobileAds, { MaxAdContentRating } from "react-native-google-mobile-ads";

import { AndroidBannerAd, AndroidBannerAdView } from "./android/bannerAds";
import { loadAppOpenAd, loadInterstitialAd } from "./android/fullScreenAds";
import { AndroidNativeAd, AndroidNativeAdView } from "./android/nativeAds";
import type { AdsClient, CreateAdsClient } from "./types";

export const adsClient = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description, latencyMillis }) => ({
      name,
      description,
      latencyMillis,
    }));
  },
  async updateRequestConfiguration({
    testDeviceIds,
    tagForChildDirectedTreatment,
    tagForUnderAgeOfConsent,
    maxAdContentRating,
  }) {
    // The library marks both age tags deprecated for `ageRestrictedTreatment`, but its Android
    // module drops that field: the JS values are lower case ("child") and the Kotlin matches upper
    // case ("CHILD"), so nothing reaches the SDK. The two tags and the rating do, and the
    // mediation adapters read the tags from the same configuration.
    await mobileAds().setRequestConfiguration({
      testDeviceIdentifiers: [...testDeviceIds],
      ...(tagForChildDirectedTreatment === undefined ? {} : { tagForChildDirectedTreatment }),
      ...(tagForUnderAgeOfConsent === undefined ? {} : { tagForUnderAgeOfConsent }),
      ...(maxAdContentRating === undefined
        ? {}
        : { maxAdContentRating: MaxAdContentRating[maxAdContentRating] }),
    });
  },
  loadAppOpenAd,
  loadInterstitialAd,
  createBannerAd: (adUnitId, _size, listener) => new AndroidBannerAd(adUnitId, listener),
  createNativeAd: (adUnitId, listener) => new AndroidNativeAd(adUnitId, listener),
  BannerAdView: AndroidBannerAdView,
  NativeAdView: AndroidNativeAdView,
  // The SDK draws full-screen ads in windows of their own, which take the keyboard, screen
  // readers and the back gesture while they show.
  FullScreenAdHost: ({ children }) => children,
} satisfies AdsClient;

export const createAdsClient: CreateAdsClient = () => adsClient;
