import type { AdMobAdManager } from "../admobAdManager";
import type { NativeAd } from "../../platform/ads/types";
import type { PlatformServices } from "../../platform/types";

type NativeAdServices = Pick<PlatformServices, "ads" | "debugLog">;

/** What a screen draws of its native ad. */
export interface NativeAdState {
  readonly nativeAd: NativeAd | null;
  readonly isNativeAdLoaded: boolean;
}

/**
 * A screen's native ad: loading from the screen's creation on, shown once loaded, disposed at
 * close. A failed ad is disposed at once and never shown.
 */
export class ScreenNativeAd {
  /** A new object at every change. */
  state: NativeAdState = { nativeAd: null, isNativeAdLoaded: false };
  private released = false;

  constructor(
    private readonly services: NativeAdServices,
    private readonly adManager: Pick<AdMobAdManager, "nativeAdUnitId">,
  ) {}

  /** Starts loading; `onChange` runs when the ad has loaded, unless released by then. */
  load(onChange: () => void): void {
    const { ads, debugLog } = this.services;
    const ad = ads.createNativeAd(this.adManager.nativeAdUnitId, {
      onAdLoaded: () => {
        if (this.released) return;
        this.state = { nativeAd: ad, isNativeAdLoaded: true };
        onChange();
      },
      onAdFailedToLoad: (failed, error) => {
        failed.dispose();
        debugLog.log(`Ad load failed (code=${error.code} message=${error.message})`);
      },
    });
    this.state = { nativeAd: ad, isNativeAdLoaded: false };
    ad.load();
  }

  release(): void {
    this.released = true;
    this.state.nativeAd?.dispose();
  }
}
