// A double of the in-app updates library: the store's answer is the test's, and status events
// reach the listeners that are registered when the test sends them.
type StatusListener = (event: {
  status: number;
  bytesDownloaded: number;
  totalBytesToDownload: number;
}) => void;

export enum IAUUpdateKind {
  FLEXIBLE = 0,
  IMMEDIATE = 1,
}

export enum IAUAvailabilityStatus {
  UNKNOWN = 0,
  UNAVAILABLE = 1,
  AVAILABLE = 2,
  DEVELOPER_TRIGGERED = 3,
}

/**
 * The numbers are written out because they do not run on: DOWNLOADED is 11, not 7.
 */
export enum IAUInstallStatus {
  UNKNOWN = 0,
  PENDING = 1,
  DOWNLOADING = 2,
  INSTALLING = 3,
  INSTALLED = 4,
  FAILED = 5,
  CANCELED = 6,
  DOWNLOADED = 11,
}

export const updatesDouble = {
  availability: IAUAvailabilityStatus.UNAVAILABLE,
  versionCode: 2,
  checks: 0,
  startedKinds: [] as IAUUpdateKind[],
  installs: 0,
  listeners: new Set<StatusListener>(),
  reset() {
    this.availability = IAUAvailabilityStatus.UNAVAILABLE;
    this.versionCode = 2;
    this.checks = 0;
    this.startedKinds = [];
    this.installs = 0;
    // Listeners registered before the reset are dropped without being told, and later events no
    // longer reach them.
    this.listeners = new Set();
  },
  emitStatus(status: IAUInstallStatus) {
    // The copy lets a listener remove itself during delivery. The byte counts are zero for every
    // status, DOWNLOADING included.
    for (const listener of [...this.listeners]) {
      listener({ status, bytesDownloaded: 0, totalBytesToDownload: 0 });
    }
  },
};

/**
 * Instances hold no update state of their own; all of them read and write `updatesDouble`, so a
 * test need not get hold of the adapter's instance.
 */
export default class SpInAppUpdates {
  constructor(readonly isDebug: boolean) {}

  async checkNeedsUpdate(_options?: unknown) {
    updatesDouble.checks += 1;
    // Only AVAILABLE counts as an update: DEVELOPER_TRIGGERED gives `shouldUpdate` false, though
    // `other.updateAvailability` still carries it. With the default version code 2, `storeVersion`
    // is the string "2".
    const available = updatesDouble.availability === IAUAvailabilityStatus.AVAILABLE;
    return {
      shouldUpdate: available,
      storeVersion: String(updatesDouble.versionCode),
      other: {
        updateAvailability: updatesDouble.availability,
        versionCode: updatesDouble.versionCode,
        isFlexibleUpdateAllowed: true,
        isImmediateUpdateAllowed: true,
        updatePriority: 0,
      },
    };
  }

  async startUpdate({ updateType }: { updateType: IAUUpdateKind }) {
    // As the method is async, the caller sees a rejected promise, and the refused kind is not
    // recorded.
    if (updatesDouble.availability !== IAUAvailabilityStatus.AVAILABLE) {
      throw new Error("No update available");
    }
    updatesDouble.startedKinds.push(updateType);
  }

  installUpdate() {
    updatesDouble.installs += 1;
  }

  addStatusUpdateListener(listener: StatusListener) {
    updatesDouble.listeners.add(listener);
  }

  removeStatusUpdateListener(listener: StatusListener) {
    updatesDouble.listeners.delete(listener);
  }
}
