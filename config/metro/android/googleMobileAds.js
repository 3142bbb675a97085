// The ads library's parts the app's Android adapters use. Its own entry also brings the ad pools,
// their hooks, rewarded and Ad Manager formats and the multi-format requests, none of which the
// app calls. Every name the adapters import from the library must be exported here.
export { default, MobileAds } from "react-native-google-mobile-ads/src/MobileAds";
export { MaxAdContentRating } from "react-native-google-mobile-ads/src/MaxAdContentRating";
export { AdEventType } from "react-native-google-mobile-ads/src/AdEventType";
export { BannerAdSize } from "react-native-google-mobile-ads/src/BannerAdSize";
export { AdsConsent } from "react-native-google-mobile-ads/src/AdsConsent";
export { AppOpenAd } from "react-native-google-mobile-ads/src/ads/AppOpenAd";
export { InterstitialAd } from "react-native-google-mobile-ads/src/ads/InterstitialAd";
export { BannerAd } from "react-native-google-mobile-ads/src/ads/BannerAd";
export { NativeAd } from "react-native-google-mobile-ads/src/ads/native-ad/NativeAd";
export { NativeAdView } from "react-native-google-mobile-ads/src/ads/native-ad/NativeAdView";
export { NativeMediaView } from "react-native-google-mobile-ads/src/ads/native-ad/NativeMediaView";
export {
  NativeAsset,
  NativeAssetType,
} from "react-native-google-mobile-ads/src/ads/native-ad/NativeAsset";
