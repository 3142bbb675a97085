import { AdMobAdManager, type AdMobServices } from "../ads/admobAdManager";
import type { PlatformServices } from "../platform/types";
import type { ScreenConfiguration } from "../screens/ScreenConfiguration";
import { createMoreAppsClient } from "../service/moreAppApi";
import type { Settings } from "../settings";

/** What the screens' configuration is built with, besides the settings. */
export type RootServices = AdMobServices & Pick<PlatformServices, "http">;

/** The screens' configuration, taken from the settings once, at start. */
export function configureScreens(services: RootServices, settings: Settings): ScreenConfiguration {
  return {
    adManager: new AdMobAdManager(services, settings),
    moreApps: createMoreAppsClient({
      http: services.http,
      debugLog: services.debugLog,
      baseUrl: settings.moreAppsBaseUrl,
      developerId: settings.developerId,
      ownPackageId: settings.ownPackageId,
    }),
    ownPackageId: settings.ownPackageId,
    privacyPolicyHost: settings.privacyPolicyHost,
    childDirectedAds: settings.childDirectedAds,
  };
}
