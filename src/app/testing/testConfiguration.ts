/*
 * Builds the tests' configuration through the app's own configureScreens, so both share one
 * mapping.
 */
import { developerId, developmentDefaults } from "../../settingsDefaults";
import type { AdMobServices } from "../../ads/admobAdManager";
import type { ScreenConfiguration } from "../../screens/ScreenConfiguration";
import { configureScreens } from "../screenConfiguration";

/** The screens' configuration that the tests run with: the development defaults. */
export function testConfiguration(services: AdMobServices): ScreenConfiguration {
  // Keys after the spread win over the same keys in the defaults; configureScreens does not read
  // testDeviceIds or firebaseOptions.
  return configureScreens(services, {
    ...developmentDefaults,
    developerId,
    testDeviceIds: [],
    childDirectedAds: false,
    firebaseOptions: null,
  });
}
