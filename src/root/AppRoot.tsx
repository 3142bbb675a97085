import { createPlatformServices } from "../platform/createPlatformServices";
import { settings } from "../settings";
import { StartedApp } from "./StartedApp";

// The one place that reads the settings; everything below is handed what it needs.
const services = createPlatformServices();

/** What the platform starts. */
export function AppRoot() {
  return <StartedApp services={services} settings={settings} />;
}
