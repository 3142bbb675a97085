import { useEffect, useState } from "react";

import { createPlatformServices } from "../platform/createPlatformServices";
import { PlatformProvider } from "../platform/PlatformContext";
import { settings } from "../settings";
import { main } from "./main";
import { MyApp } from "./MyApp";

const services = createPlatformServices();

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
      <MyApp />
    </PlatformProvider>
  );
}
