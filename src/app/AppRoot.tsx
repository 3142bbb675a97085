import { useEffect, useState } from "react";

import { createPlatformServices } from "../platform/createPlatformServices";
import { PlatformProvider } from "../platform/PlatformContext";
import { ScreenConfigurationProvider } from "../screens/ScreenConfiguration";
import { settings } from "../settings";
import { main } from "./main";
import { MyApp } from "./MyApp";
import { configureScreens } from "./screenConfiguration";

// The one place that reads the settings; everything below is handed what it needs.
const services = createPlatformServices();
const screenConfiguration = configureScreens(services, settings);

// Start-up runs once per process, even if the root component is mounted again.
let started: Promise<void> | null = null;

/** What the platform starts: nothing is drawn until start-up has prepared the services. */
export function AppRoot() {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let mounted = true;
    started ??= main(services, settings);
    void started.then(() => {
      if (mounted) setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!shown) return null;
  return (
    <PlatformProvider services={services}>
      <ScreenConfigurationProvider configuration={screenConfiguration}>
        <MyApp />
      </ScreenConfigurationProvider>
    </PlatformProvider>
  );
}
