import SpInAppUpdates, { IAUUpdateKind } from "sp-react-native-in-app-updates";

import type { UpdateChecker } from "./types";

// The store answers with its own availability flag; the package's version comparison mixes
// up version codes and names, so it is not used.
const UPDATE_AVAILABLE = 2;

let inAppUpdates: SpInAppUpdates | null = null;

function updates(): SpInAppUpdates {
  inAppUpdates ??= new SpInAppUpdates(false);
  return inAppUpdates;
}

export const updateChecker = {
  async checkForUpdate() {
    const result = await updates().checkNeedsUpdate({ customVersionComparator: () => 0 });
    const { updateAvailability } = result.other as { updateAvailability?: number };
    if (updateAvailability !== UPDATE_AVAILABLE) return null;
    // The store's in-app update service gives no release notes.
    return { storeVersion: result.storeVersion ?? null, releaseNotes: null };
  },
  async startUpdate() {
    await updates().startUpdate({ updateType: IAUUpdateKind.FLEXIBLE });
  },
} satisfies UpdateChecker;
