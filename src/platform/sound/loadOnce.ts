import type { AssetModule } from "../../assets/assetSource";
import type { SoundPlayer } from "./types";

/**
 * Keeps a player's sound: loading the asset it has, or is loading, answers with that load instead
 * of reading the file again, so that playing a sound once more costs no load.
 */
export class LoadOnceSoundPlayer implements SoundPlayer {
  private current: { asset: AssetModule; load: Promise<void> } | null = null;

  constructor(private readonly player: SoundPlayer) {}

  load(asset: AssetModule): Promise<void> {
    if (this.current?.asset !== asset) this.current = { asset, load: this.player.load(asset) };
    return this.current.load;
  }

  play(): Promise<void> {
    return this.player.play();
  }

  stop(): void {
    this.player.stop();
  }

  release(): void {
    this.player.release();
  }
}
