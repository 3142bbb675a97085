import { render } from "@testing-library/react-native";

import { PlatformProvider } from "../../platform/PlatformContext";
import { createFakePlatform } from "../../platform/testing/fakePlatform";
import { MyApp } from "../MyApp";

/** Renders the whole app over a fresh fake platform, which it returns for the test to drive. */
export function renderApp(platform = createFakePlatform()) {
  render(
    <PlatformProvider services={platform}>
      <MyApp />
    </PlatformProvider>,
  );
  return platform;
}
