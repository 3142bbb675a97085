import type { AssetModule } from "../../assets/assetSource";

/**
 * Plays one packaged sound at a time. Releasing twice does nothing; a released player ignores
 * load, play and stop and plays nothing, and a load still under way when it is released ends.
 */
export interface SoundPlayer {
  /**
   * Loads the asset, replacing what was loaded; completes once it can play. Asked for the asset
   * it has, or is loading, it reads nothing again and answers as that load did (a failed load
   * stays failed).
   */
  load(asset: AssetModule): Promise<void>;
  /** Starts the loaded sound from the beginning, also while it plays; does not wait for its end. */
  play(): Promise<void>;
  stop(): void;
  release(): void;
}

export interface SoundPlayerFactory {
  create(): SoundPlayer;
}
