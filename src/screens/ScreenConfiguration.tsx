import { createContext, useContext, type ReactNode } from "react";

import type { AdMobAdManager } from "../ads/admobAdManager";
import type { MoreAppsClient } from "../service/moreAppApi";

/** What the screens are configured with, made once by the composition root from the settings. */
export interface ScreenConfiguration {
  adManager: AdMobAdManager;
  moreApps: MoreAppsClient;
  /** This app's package: its page in the store, and the entry the more-apps lists leave out. */
  ownPackageId: string;
  privacyPolicyHost: string;
  /** The families-policy build: no app-open ad, and consent asked as under the age of consent. */
  childDirectedAds: boolean;
}

const ScreenConfigurationContext = createContext<ScreenConfiguration | null>(null);

export function ScreenConfigurationProvider({
  configuration,
  children,
}: {
  configuration: ScreenConfiguration;
  children: ReactNode;
}) {
  return (
    <ScreenConfigurationContext.Provider value={configuration}>
      {children}
    </ScreenConfigurationContext.Provider>
  );
}

export function useScreenConfiguration(): ScreenConfiguration {
  const configuration = useContext(ScreenConfigurationContext);
  if (!configuration) {
    throw new Error("useScreenConfiguration must be used inside a ScreenConfigurationProvider");
  }
  return configuration;
}
