import { settings } from "../settings";

/** Holder of the app's four ad unit identifiers; making one has no side effect. */
export class AdMobAdManager {
  readonly appOpenAdUnitId = settings.appOpenAdUnitId;
  readonly bannerAdUnitId = settings.bannerAdUnitId;
  readonly nativeAdUnitId = settings.nativeAdUnitId;
  readonly interstitialAdUnitId = settings.interstitialAdUnitId;
}
