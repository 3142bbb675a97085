import { render } from "../../../jest/ui";

import { PlatformProvider } from "../../platform/PlatformProvider";
import { createFakePlatform } from "../../platform/testing/fakePlatform";
import { ScreenConfigurationProvider } from "../../screens/ScreenConfiguration";
import { MyApp } from "../MyApp";
import { testConfiguration } from "./testConfiguration";

/** From the app's start until home has started: the splash's 4 s, then home's first frame. */
export const UNTIL_HOME_STARTED_MS = 4100;

/** Renders the whole app over a fresh fake platform, which it returns for the test to drive. */
export function renderApp(platform = createFakePlatform()) {
  render(
    <PlatformProvider services={platform}>
      <ScreenConfigurationProvider configuration={testConfiguration(platform)}>
        <MyApp />
      </ScreenConfigurationProvider>
    </PlatformProvider>,
  );
  return platform;
}
