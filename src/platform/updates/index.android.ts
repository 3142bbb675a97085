import { AppState } from "react-native";
import StoreUpdates from "store-updates";

import type { UpdateChecker } from "./types";

// The store's own numbers (Play's UpdateAvailability and InstallStatus).
const UPDATE_AVAILABLE = 2;
const PENDING = 1;
const DOWNLOADING = 2;
const DOWNLOADED = 11;
// The store dialog's answers (Activity.RESULT_OK and RESULT_CANCELED).
const ACCEPTED = -1;
const DECLINED = 0;

const underWay = (installStatus: number) =>
  installStatus === PENDING || installStatus === DOWNLOADING;

export function createUpdateChecker(): UpdateChecker {
  const listeners = new Set<() => void>();
  let stopFollowing: (() => void) | null = null;

  function reportDownloaded() {
    stopFollowing?.();
    stopFollowing = null;
    for (const listener of [...listeners]) listener();
  }

  /**
   * Follows an update under way until it has downloaded, which is reported once. The store says
   * so by an event; one missed while the app was away is found by asking again on its return.
   */
  function follow() {
    if (stopFollowing) return;
    const status = StoreUpdates.addListener("onInstallStatus", ({ status: installStatus }) => {
      if (installStatus === DOWNLOADED) reportDownloaded();
    });
    const resume = AppState.addEventListener("change", (state) => {
      if (state !== "active") return;
      StoreUpdates.getUpdateInfo().then(
        ({ installStatus }) => {
          if (installStatus === DOWNLOADED && stopFollowing) reportDownloaded();
        },
        // The next event, or the next return, tells.
        () => undefined,
      );
    });
    stopFollowing = () => {
      status.remove();
      resume.remove();
    };
  }

  return {
    async checkForUpdate() {
      const { updateAvailability, installStatus, flexibleAllowed } =
        await StoreUpdates.getUpdateInfo();
      if (installStatus === DOWNLOADED) return { kind: "downloaded" };
      // An update still downloading from an earlier run is asked about once it has downloaded.
      if (underWay(installStatus)) {
        follow();
        return null;
      }
      if (updateAvailability !== UPDATE_AVAILABLE || !flexibleAllowed) return null;
      // The store gives the new version's code, never its name, and no release notes.
      return { kind: "available", storeVersion: null, releaseNotes: null };
    },
    async startUpdate() {
      const answer = await StoreUpdates.startFlexibleUpdate();
      if (answer === DECLINED) return "declined";
      if (answer !== ACCEPTED) throw new Error(`The store's update flow failed (result ${answer})`);
      follow();
      return "accepted";
    },
    onUpdateDownloaded(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    installUpdate: () => StoreUpdates.completeUpdate(),
  };
}
