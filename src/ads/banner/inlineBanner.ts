import type { AdMobAdManager } from "../admobAdManager";
import { BANNER_SIZE, type BannerAd, type BannerAdListener } from "../../platform/ads/types";
import type { PlatformServices } from "../../platform/types";

type BannerServices = Pick<PlatformServices, "ads" | "debugLog">;

/** The lines written when an inline banner has loaded, from its response information. */
function bannerLoadedLines(ad: BannerAd): string[] {
  const info = ad.responseInfo;
  const lines = [
    "✅ Inline banner loaded!",
    `➡ Winner: ${info?.mediationAdapterClassName ?? "null"}`,
    `➡ ResponseInfo: ${info ? info.toString() : "null"}`,
  ];
  for (const response of info?.adapterResponses ?? []) {
    lines.push(
      `👉 Adapter: ${response.adapterClassName}`,
      `   Latency: ${response.latencyMillis} ms`,
      `   Description: ${response.description}`,
    );
  }
  return lines;
}

/**
 * Starts loading a screen's fixed-size banner and returns it at once, before it has loaded.
 * `onLoaded` runs when it has; a failed banner is released and never shown.
 */
export function loadInlineBanner(
  services: BannerServices,
  adManager: AdMobAdManager,
  onLoaded: (ad: BannerAd) => void,
): BannerAd {
  const { ads, debugLog } = services;
  const { bannerAdUnitId } = adManager;
  const listener: BannerAdListener = {
    onAdLoaded(ad) {
      for (const line of bannerLoadedLines(ad)) debugLog.log(line);
      onLoaded(ad);
    },
    onAdFailedToLoad(ad, error) {
      debugLog.log(`🚫 Banner failed to load: ${error.toString()}`);
      ad.dispose();
    },
  };
  const banner = ads.createBannerAd(bannerAdUnitId, BANNER_SIZE, listener);
  banner.load();
  return banner;
}

/** What a screen draws of its banner. */
export interface InlineBannerState {
  bannerAd: BannerAd | null;
  isBannerLoaded: boolean;
}

/** A screen's banner: loading from the screen's creation on, shown once loaded, released at close. */
export class ScreenBanner {
  /** A new object at every change. */
  state: InlineBannerState = { bannerAd: null, isBannerLoaded: false };
  private released = false;

  constructor(
    private readonly services: BannerServices,
    private readonly adManager: AdMobAdManager,
  ) {}

  /** Starts loading; `onChange` runs when the banner has loaded, unless released by then. */
  load(onChange: () => void): void {
    const bannerAd = loadInlineBanner(this.services, this.adManager, (ad) => {
      if (this.released) return;
      this.state = { bannerAd: ad, isBannerLoaded: true };
      onChange();
    });
    this.state = { bannerAd, isBannerLoaded: false };
  }

  release(): void {
    this.released = true;
    this.state.bannerAd?.dispose();
  }
}
