import { AdMobAdManager } from "../../helper/admobAdManager";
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
  onLoaded: (ad: BannerAd) => void,
): BannerAd {
  const { ads, debugLog } = services;
  const { bannerAdUnitId } = new AdMobAdManager(services);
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
