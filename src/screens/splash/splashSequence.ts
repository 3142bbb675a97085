import { requestConsentInfo } from "../../ads/consent/requestConsentInfo";
import { appOpenAdWindow } from "../../ads/admobAdManager";
import type { PlatformServices } from "../../platform/types";
import type { ScreenConfiguration } from "../ScreenConfiguration";

export const SPLASH_MS = 4000;

export type SplashServices = Pick<PlatformServices, "ads" | "consent" | "debugLog">;

export type SplashConfiguration = Pick<ScreenConfiguration, "adManager" | "childDirectedAds">;

/**
 * The splash screen's start: consent, the app-open ad and, 4 seconds later, the hand-over to the
 * home screen, which waits for nothing. Returns what cancels the timers.
 */
export function startSplashSequence(
  services: SplashServices,
  { adManager, childDirectedAds }: SplashConfiguration,
  openDashboard: () => void,
): () => void {
  requestConsentInfo(services, { underAgeOfConsent: childDirectedAds });

  // The ad callbacks alone keep the manager. A full-screen ad as the app opens is no ad for
  // children, so the child-directed build asks for none.
  if (childDirectedAds) {
    services.debugLog.log("App-open ad not requested: child-directed build");
  } else {
    adManager.loadAd();
  }
  const adWindow = setTimeout(() => {
    appOpenAdWindow.canShowAppOpenAd = false;
  }, SPLASH_MS);

  const handOver = setTimeout(() => {
    appOpenAdWindow.canShowAppOpenAd = false;
    openDashboard();
  }, SPLASH_MS);

  return () => {
    clearTimeout(adWindow);
    clearTimeout(handOver);
  };
}
