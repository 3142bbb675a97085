import { createPlatformServices } from "../platform/createPlatformServices";
import { settings } from "../settings";
import { logUnobservedFailures } from "./main";
import { StartedApp } from "./StartedApp";

// The one place that reads the settings; everything below is handed what it needs.
const services = createPlatformServices();
// Before anything starts, so that no failure of a call nobody waits for goes unseen.
logUnobservedFailures(services.debugLog);

/** What the platform starts. */
export function AppRoot() {
  return <StartedApp services={services} settings={settings} />;
}
