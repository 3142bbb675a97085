import { startTransition, useEffect, useState } from "react";

import { unavailableAdsClient } from "../platform/ads/unavailableAdsClient";
import { PlatformProvider } from "../platform/PlatformProvider";
import { onProcessStateReset } from "../lib/processState";
import type { PlatformServices } from "../platform/types";
import { unobserved } from "../lib/unobserved";
import {
  ScreenConfigurationProvider,
  type ScreenConfiguration,
} from "../screens/ScreenConfiguration";
import type { Settings } from "../settings";
import { main } from "./main";
import { MyApp } from "./MyApp";
import { configureScreens } from "./configureScreens";

interface StartedServices {
  services: PlatformServices;
  configuration: ScreenConfiguration;
}

// Start-up runs once per process, even if the root component is mounted again.
let starts = new WeakMap<PlatformServices, Promise<StartedServices>>();

onProcessStateReset(() => {
  starts = new WeakMap();
});

function start(services: PlatformServices, settings: Settings): Promise<StartedServices> {
  let started = starts.get(services);
  if (!started) {
    started = main(services, settings).then(({ adsStarted }) => {
      // An ads client that did not start as the build asks is never used.
      const running = adsStarted ? services : { ...services, ads: unavailableAdsClient };
      return { services: running, configuration: configureScreens(running, settings) };
    });
    starts.set(services, started);
  }
  return started;
}

/** Nothing is drawn until start-up has prepared the services; then the root, over them. */
export function StartedApp({
  services,
  settings,
}: {
  services: PlatformServices;
  settings: Settings;
}) {
  const [started, setStarted] = useState<StartedServices | null>(null);

  useEffect(() => {
    let mounted = true;
    unobserved("start the app", () =>
      start(services, settings).then((ready) => {
        // Drawn as a transition, so that the first drawing of the whole app gives the browser
        // back its main thread every few milliseconds instead of holding it in one long task.
        if (mounted) startTransition(() => setStarted(ready));
      }),
    );
    return () => {
      mounted = false;
    };
  }, [services, settings]);

  if (!started) return null;
  return (
    <PlatformProvider services={started.services}>
      <ScreenConfigurationProvider configuration={started.configuration}>
        <MyApp />
      </ScreenConfigurationProvider>
    </PlatformProvider>
  );
}
