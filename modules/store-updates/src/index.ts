import { NativeModule, requireNativeModule } from "expo";

/** What the store says of this app's update, as Play's update service numbers it. */
export interface StoreUpdateInfo {
  /** 1 none, 2 available, 3 an update the app started is in progress. */
  updateAvailability: number;
  /** 0 none, 1 pending, 2 downloading, 3 installing, 4 installed, 5 failed, 6 cancelled, 11 downloaded. */
  installStatus: number;
  flexibleAllowed: boolean;
  versionCode: number;
}

type StoreUpdatesEvents = {
  onInstallStatus(event: { status: number }): void;
};

declare class StoreUpdatesNativeModule extends NativeModule<StoreUpdatesEvents> {
  getUpdateInfo(): Promise<StoreUpdateInfo>;
  /**
   * Opens the store's flexible update flow and resolves with the user's answer, as the store's
   * dialog reports it: -1 accepted (the download then runs in the background), 0 refused, 1 the
   * flow failed.
   */
  startFlexibleUpdate(): Promise<number>;
  /** Installs a downloaded update: the app restarts. */
  completeUpdate(): Promise<void>;
}

export default requireNativeModule<StoreUpdatesNativeModule>("StoreUpdates");
