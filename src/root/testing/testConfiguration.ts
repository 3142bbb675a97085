import { developerId, developmentDefaults } from "../../settingsDefaults";
import type { ScreenConfiguration } from "../../screens/ScreenConfiguration";
import type { Settings } from "../../settings";
import { configureScreens, type RootServices } from "../configureScreens";

/** The settings that the tests run with: the development defaults, unless a test says else. */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    ...developmentDefaults,
    developerId,
    testDeviceIds: [],
    childDirectedAds: false,
    firebaseOptions: null,
    ...overrides,
  };
}

/** The screens' configuration that the tests run with. */
export function testConfiguration(
  services: RootServices,
  overrides: Partial<Settings> = {},
): ScreenConfiguration {
  return configureScreens(services, testSettings(overrides));
}
