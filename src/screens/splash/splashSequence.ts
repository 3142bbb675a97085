import { requestConsentInfo } from "../../ads/consent/requestConsentInfo";
import { appOpenAdWindow, type AdMobAdManager } from "../../ads/admobAdManager";
import type { PlatformServices } from "../../platform/types";

export const SPLASH_MS = 4000;

export type SplashServices = Pick<PlatformServices, "ads" | "consent" | "debugLog">;

/**
 * The splash screen's start: consent, the app-open ad and, 4 seconds later, the hand-over to the
 * home screen, which waits for nothing. Returns what cancels the timers.
 */
export function startSplashSequence(
  services: SplashServices,
  adManager: AdMobAdManager,
  openDashboard: () => void,
): () => void {
  requestConsentInfo(services);

  // _setupAds: the ad callbacks alone keep the manager.
  adManager.loadAd();
  const adWindow = setTimeout(() => {
    appOpenAdWindow.canShowAppOpenAd = false;
  }, SPLASH_MS);

  // _openDashboard
  const handOver = setTimeout(() => {
    appOpenAdWindow.canShowAppOpenAd = false;
    openDashboard();
  }, SPLASH_MS);

  return () => {
    clearTimeout(adWindow);
    clearTimeout(handOver);
  };
}
