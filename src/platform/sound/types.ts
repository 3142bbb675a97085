import type { AssetModule } from "../../assets/assetSource";

/**
 * Plays one packaged sound at a time. Releasing twice does nothing; a released player ignores
 * load, play and stop and plays nothing.
 */
export interface SoundPlayer {
  /** Loads the asset, replacing what was loaded; completes once it can play. */
  load(asset: AssetModule): Promise<void>;
  /** Starts playback from the beginning; does not wait for it to end. */
  play(): Promise<void>;
  stop(): void;
  release(): void;
}

export interface SoundPlayerFactory {
  create(): SoundPlayer;
}
