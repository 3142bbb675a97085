/*
 * Maps the settings onto what the screens use; the whole settings object goes to AdMobAdManager,
 * which copies just the four unit identifiers, and no ad is loaded by building it.
 */
import { AdMobAdManager, type AdMobServices } from "../ads/admobAdManager";
import type { ScreenConfiguration } from "../screens/ScreenConfiguration";
import type { Settings } from "../settings";

/** The screens' configuration, taken from the settings once, at start. */
export function configureScreens(services: AdMobServices, settings: Settings): ScreenConfiguration {
  return {
    adManager: new AdMobAdManager(services, settings),
    moreApps: {
      baseUrl: settings.moreAppsBaseUrl,
      developerId: settings.developerId,
      ownPackageId: settings.ownPackageId,
    },
    privacyPolicyHost: settings.privacyPolicyHost,
    childDirectedAds: settings.childDirectedAds,
  };
}
