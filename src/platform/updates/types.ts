export interface AvailableUpdate {
  readonly storeVersion: string | null;
  /** The store's release notes, when it gives any. */
  readonly releaseNotes: string | null;
}

export interface UpdateChecker {
  /** Asks the store for a newer version of the app; null when there is none. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** Starts the store's update of the app. */
  startUpdate(): Promise<void>;
}
