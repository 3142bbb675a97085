import type { AssetModule } from "../../assets/assetSource";
import type { SoundPlayer, SoundPlayerFactory } from "../sound/types";

export class FakeSoundPlayer implements SoundPlayer {
  readonly loaded: AssetModule[] = [];
  plays = 0;
  stops = 0;
  released = false;
  /** Whether the sound of the last play is still going. */
  playing = false;

  async load(asset: AssetModule) {
    if (!this.released) this.loaded.push(asset);
  }

  async play() {
    if (this.released) return;
    this.plays += 1;
    this.playing = true;
  }

  stop() {
    if (!this.released) {
      this.stops += 1;
      this.playing = false;
    }
  }

  release() {
    this.released = true;
    this.playing = false;
  }
}

export class FakeSoundPlayerFactory implements SoundPlayerFactory {
  readonly players: FakeSoundPlayer[] = [];

  create() {
    const player = new FakeSoundPlayer();
    this.players.push(player);
    return player;
  }

  get livePlayers(): FakeSoundPlayer[] {
    return this.players.filter((p) => !p.released);
  }
}
