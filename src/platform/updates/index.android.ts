import { AppState } from "react-native";
import SpInAppUpdates, {
  IAUAvailabilityStatus,
  IAUInstallStatus,
  IAUUpdateKind,
  type StatusUpdateEvent,
} from "sp-react-native-in-app-updates";

import type { UpdateChecker } from "./types";

let inAppUpdates: SpInAppUpdates | null = null;

function updates(): SpInAppUpdates {
  inAppUpdates ??= new SpInAppUpdates(false);
  return inAppUpdates;
}

// The store answers with its own availability flag; the package's version comparison mixes
// up version codes and names, so it is not used.
const check = () => updates().checkNeedsUpdate({ customVersionComparator: () => 0 });

const FINISHED = new Set([
  IAUInstallStatus.INSTALLED,
  IAUInstallStatus.FAILED,
  IAUInstallStatus.CANCELED,
]);

let following = false;

/**
 * Follows a flexible update the user asked for: installs it once downloaded, and on every return
 * to the app installs a download that finished meanwhile or stops following one that ended.
 */
function followDownload() {
  if (following) return;
  following = true;
  let downloaded = false;

  const onStatus = ({ status }: StatusUpdateEvent) => {
    if (status === IAUInstallStatus.DOWNLOADED) {
      downloaded = true;
      updates().installUpdate();
    } else if (FINISHED.has(status)) {
      stop();
    }
  };
  const resume = AppState.addEventListener("change", (state) => {
    if (state !== "active") return;
    if (downloaded) {
      updates().installUpdate();
      return;
    }
    check().then(
      ({ other }) => {
        // Only an update already under way is reported as started by the app.
        const { updateAvailability } = other as { updateAvailability?: number };
        if (updateAvailability !== IAUAvailabilityStatus.DEVELOPER_TRIGGERED) stop();
      },
      () => undefined,
    );
  });
  function stop() {
    updates().removeStatusUpdateListener(onStatus);
    resume.remove();
    following = false;
  }
  updates().addStatusUpdateListener(onStatus);
}

export const updateChecker = {
  async checkForUpdate() {
    const result = await check();
    const { updateAvailability } = result.other as { updateAvailability?: number };
    if (updateAvailability !== IAUAvailabilityStatus.AVAILABLE) return null;
    // The store gives the new version's code, never its name, and no release notes.
    return { storeVersion: null, releaseNotes: null };
  },
  async startUpdate() {
    await updates().startUpdate({ updateType: IAUUpdateKind.FLEXIBLE });
    followDownload();
  },
} satisfies UpdateChecker;
