// A double of the app's store-updates module: the store's answer is the test's, and install
// status events reach the listeners registered when the test sends them.
import type StoreUpdates from "store-updates";
import type { StoreUpdateInfo } from "store-updates";

export const InstallStatus = {
  UNKNOWN: 0,
  PENDING: 1,
  DOWNLOADING: 2,
  INSTALLING: 3,
  INSTALLED: 4,
  FAILED: 5,
  CANCELED: 6,
  DOWNLOADED: 11,
} as const;

export const UpdateAvailability = { UNKNOWN: 0, UNAVAILABLE: 1, AVAILABLE: 2 } as const;

/** What the store's update dialog reports: Activity.RESULT_OK, RESULT_CANCELED, a failed flow. */
export const FlowResult = { ACCEPTED: -1, DECLINED: 0, FAILED: 1 } as const;

type StatusListener = (event: { status: number }) => void;

export const storeDouble = {
  updateAvailability: UpdateAvailability.UNAVAILABLE as number,
  installStatus: InstallStatus.UNKNOWN as number,
  flexibleAllowed: true,
  /** The user's answer to the next update flow. */
  flowResult: FlowResult.ACCEPTED as number,
  /** When set, the next store check fails with it. */
  checkError: null as Error | null,
  flowsStarted: 0,
  completions: 0,
  listeners: new Set<StatusListener>(),
  emitStatus(status: number) {
    // Stored before the listeners run, so a listener that asks for the update info again already
    // reads the new status.
    this.installStatus = status;
    for (const listener of [...this.listeners]) listener({ status });
  },
};

async function getUpdateInfo(): Promise<StoreUpdateInfo> {
  const error = storeDouble.checkError;
  // Cleared before it is thrown, so one assigned error fails exactly one check and the next check
  // answers normally.
  storeDouble.checkError = null;
  if (error) throw error;
  return {
    updateAvailability: storeDouble.updateAvailability,
    installStatus: storeDouble.installStatus,
    flexibleAllowed: storeDouble.flexibleAllowed,
    versionCode: 2,
  };
}

const library = {
  getUpdateInfo,
  async startFlexibleUpdate() {
    if (storeDouble.updateAvailability !== UpdateAvailability.AVAILABLE) {
      throw new Error("No flexible update is available");
    }
    storeDouble.flowsStarted += 1;
    return storeDouble.flowResult;
  },
  async completeUpdate() {
    storeDouble.completions += 1;
  },
  addListener(_event: "onInstallStatus", listener: StatusListener) {
    storeDouble.listeners.add(listener);
    return { remove: () => void storeDouble.listeners.delete(listener) };
  },
} satisfies Pick<
  typeof StoreUpdates,
  "getUpdateInfo" | "startFlexibleUpdate" | "completeUpdate" | "addListener"
>;

export default library;
