import type { AdMobAdManager } from "../admobAdManager";
import type { InterstitialAd } from "../../platform/ads/types";
import type { PlatformServices } from "../../platform/types";

type InterstitialServices = Pick<PlatformServices, "ads" | "debugLog">;

const MAX_RETRIES = 3;

/**
 * One letter page's interstitial: loaded on request, retried at once after a failure while three
 * retries remain, loaded again after every show, and shown at most when asked.
 */
export class LetterInterstitial {
  interstitialAd: InterstitialAd | null = null;
  failedInterstitialLoads = 0;
  private released = false;

  constructor(
    private readonly services: InterstitialServices,
    private readonly adManager: AdMobAdManager,
  ) {}

  createInterstitialAd(): void {
    const { ads, debugLog } = this.services;
    const { interstitialAdUnitId } = this.adManager;
    ads.loadInterstitialAd(interstitialAdUnitId, {
      onAdLoaded: (ad) => {
        debugLog.log(`${ad.toString()} loaded`);
        this.interstitialAd = ad;
        this.failedInterstitialLoads = 0;
        ad.setImmersiveMode(true);
        // A page that has closed never shows it.
        if (this.released) this.release();
      },
      onAdFailedToLoad: (error) => {
        debugLog.log(`InterstitialAd failed to load: ${error.toString()}.`);
        this.failedInterstitialLoads += 1;
        this.interstitialAd = null;
        if (!this.released && this.failedInterstitialLoads <= MAX_RETRIES) {
          this.createInterstitialAd();
        }
      },
    });
  }

  showInterstitialAd(): void {
    const { debugLog } = this.services;
    const ad = this.interstitialAd;
    if (!ad) {
      debugLog.log("Warning: attempt to show interstitial before loaded.");
      return;
    }
    ad.setFullScreenContentCallbacks({
      onAdShowedFullScreenContent: () => debugLog.log("ad onAdShowedFullScreenContent."),
      onAdDismissedFullScreenContent: (shown) => {
        debugLog.log(`${shown.toString()} onAdDismissedFullScreenContent.`);
        shown.dispose();
        this.loadAnotherUnlessClosed();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        debugLog.log(`${shown.toString()} onAdFailedToShowFullScreenContent: ${error.toString()}`);
        shown.dispose();
        this.loadAnotherUnlessClosed();
      },
    });
    ad.show();
    this.interstitialAd = null;
  }

  // The ad outlives a page closed while it showed; that page will show nothing more.
  private loadAnotherUnlessClosed(): void {
    if (!this.released) this.createInterstitialAd();
  }

  /** Frees a loaded ad that was never shown, now and when one arrives later. */
  release(): void {
    this.released = true;
    this.interstitialAd?.dispose();
    this.interstitialAd = null;
  }
}
