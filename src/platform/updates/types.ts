export type StoreUpdate =
  | {
      readonly kind: "available";
      readonly storeVersion: string | null;
      /** The store's release notes, when it gives any. */
      readonly releaseNotes: string | null;
    }
  /** An update downloaded earlier, waiting to be installed. */
  | { readonly kind: "downloaded" };

/** The user's answer to the store's update dialog. */
export type UpdateStart = "accepted" | "declined";

export interface UpdateChecker {
  /** Asks the store for a newer version of the app; null when there is nothing to offer. */
  checkForUpdate(): Promise<StoreUpdate | null>;
  /**
   * Asks the store to update the app; an accepted update downloads while the app goes on. Fails
   * when the store's flow does.
   */
  startUpdate(): Promise<UpdateStart>;
  /** Called once when an update under way has downloaded; returns what ends the subscription. */
  onUpdateDownloaded(listener: () => void): () => void;
  /** Installs the downloaded update: the app restarts. */
  installUpdate(): Promise<void>;
}
