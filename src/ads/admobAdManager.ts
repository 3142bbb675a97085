/*
 * Asks the ads client for an app-open ad, stores it with its load time and tries to show it from
 * the load callback. The path also runs the other way: showAdIfAvailable, finding no ad or one
 * held too long, starts a load whose callback calls it again. The shared appOpenAdWindow flag is
 * read only at the moment of showing, so closing the window does not cancel a load under way.
 * Banner, native and interstitial code read their unit identifiers from the same manager.
 */
import type { AppOpenAd } from "../platform/ads/types";
import { onProcessStateReset } from "../lib/processState";
import type { PlatformServices } from "../platform/types";

/** Whether the app-open ad may still be shown; the splash screen clears it when its window ends. */
export const appOpenAdWindow = { canShowAppOpenAd: true };

// The flag belongs to the module, not to a manager, so making a new AdMobAdManager does not reopen
// a closed window; this reset does.
onProcessStateReset(() => {
  appOpenAdWindow.canShowAppOpenAd = true;
});

const CACHE_LIMIT_MS = 4 * 60 * 60 * 1000;

export type AdMobServices = Pick<PlatformServices, "ads" | "debugLog">;

export interface AdUnitIds {
  appOpenAdUnitId: string;
  bannerAdUnitId: string;
  nativeAdUnitId: string;
  interstitialAdUnitId: string;
}

/**
 * The app-open ad, shown as soon as it loads while the splash screen's window is open, and the
 * holder of the four ad unit identifiers. Making one has no side effect.
 */
export class AdMobAdManager {
  readonly appOpenAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly nativeAdUnitId: string;
  readonly interstitialAdUnitId: string;

  private _appOpenAd: AppOpenAd | null = null;
  /**
   * Follows the ad's own callbacks rather than the call to show(): true from the report that it is
   * showing until it is dismissed or fails to show.
   */
  private _adOnScreen = false;
  private readonly _cacheLimit = CACHE_LIMIT_MS;
  private _appOpenLoadTime: number | null = null;

  constructor(
    private readonly services: AdMobServices,
    adUnitIds: AdUnitIds,
    private readonly now: () => number = Date.now,
  ) {
    this.appOpenAdUnitId = adUnitIds.appOpenAdUnitId;
    this.bannerAdUnitId = adUnitIds.bannerAdUnitId;
    this.nativeAdUnitId = adUnitIds.nativeAdUnitId;
    this.interstitialAdUnitId = adUnitIds.interstitialAdUnitId;
  }

  loadAd(): void {
    const { ads, debugLog } = this.services;
    debugLog.log("APP OPEN 1");
    ads.loadAppOpenAd(this.appOpenAdUnitId, {
      onAdLoaded: (ad) => {
        debugLog.log("APP OPEN 2");
        this._appOpenLoadTime = this.now();
        this._appOpenAd = ad;
        this.showAdIfAvailable();
      },
      // Nothing is retried here; with no ad held, the next showAdIfAvailable call starts a new
      // load.
      onAdFailedToLoad: (error) => {
        debugLog.log("APP OPEN 3");
        debugLog.log(`AppOpenAd failed to load: ${error.toString()}`);
      },
    });
  }

  isAdAvailable(): boolean {
    return this._appOpenAd !== null;
  }

  showAdIfAvailable(): void {
    const { debugLog } = this.services;
    debugLog.log("APP OPEN show");
    const ad = this._appOpenAd;
    // The second test repeats the first for the compiler, which cannot narrow `ad` through a
    // method call.
    if (!this.isAdAvailable() || !ad) {
      debugLog.log("APP OPEN 4");
      debugLog.log("Tried to show ad before available.");
      this.loadAd();
      return;
    }
    if (this._adOnScreen) {
      debugLog.log("APP OPEN 5");
      debugLog.log("Tried to show ad while already showing an ad.");
      return;
    }
    // The limit is 14,400,000 ms and the comparison is strict: an ad loaded at 1,000,000 is still
    // used at 15,400,000 and replaced from 15,400,001.
    if (this.now() - this._cacheLimit > (this._appOpenLoadTime ?? 0)) {
      debugLog.log("Maximum cache duration exceeded. Loading another ad.");
      ad.dispose();
      // Cleared before loading, so a failed load cannot leave the disposed ad to be offered again.
      this._appOpenAd = null;
      this.loadAd();
      return;
    }
    ad.setFullScreenContentCallbacks({
      onAdShowedFullScreenContent: (shown) => {
        debugLog.log("APP OPEN 6");
        this._adOnScreen = true;
        debugLog.log(`${shown.toString()} onAdShowedFullScreenContent`);
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        debugLog.log("APP OPEN 7");
        debugLog.log(`${shown.toString()} onAdFailedToShowFullScreenContent: ${error.toString()}`);
        this._adOnScreen = false;
        shown.dispose();
        this._appOpenAd = null;
      },
      onAdDismissedFullScreenContent: (shown) => {
        debugLog.log("APP OPEN 8");
        debugLog.log(`${shown.toString()} onAdDismissedFullScreenContent`);
        this._adOnScreen = false;
        shown.dispose();
        this._appOpenAd = null;
      },
    });
    if (appOpenAdWindow.canShowAppOpenAd) {
      ad.show();
      return;
    }
    // Too late to be shown, ever: free it rather than hold it for the rest of the process.
    ad.dispose();
    this._appOpenAd = null;
  }
}
