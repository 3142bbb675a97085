import type { AssetModule } from "../../assets/assetSource";
import type { SoundPlayer, SoundPlayerFactory } from "../sound/types";
import { deferred, type Deferred } from "./deferred";

/** How a fake player's loads end: at once, when the test says so, or failing at once. */
export type FakeLoading = "instant" | "manual" | "failing";

export class FakeSoundPlayer implements SoundPlayer {
  /** The sounds read, in order; asking again for the one it has, or is reading, reads nothing. */
  readonly loaded: AssetModule[] = [];
  plays = 0;
  stops = 0;
  released = false;
  /** Whether the sound of the last play is still going. */
  playing = false;
  private current: { asset: AssetModule; done: Deferred<void> } | null = null;

  constructor(private readonly loading: FakeLoading = "instant") {}

  load(asset: AssetModule): Promise<void> {
    if (this.released) return Promise.resolve();
    if (this.current?.asset !== asset) {
      this.current = { asset, done: deferred<void>() };
      this.loaded.push(asset);
      if (this.loading === "instant") this.current.done.resolve();
      if (this.loading === "failing") this.current.done.reject(new Error("Could not load"));
    }
    return this.current.done.promise;
  }

  /** Ends the load under way (manual loading): the sound can play, or it failed. */
  finishLoading(error?: Error) {
    const done = this.current?.done;
    if (!done) throw new Error("Nothing is loading");
    if (error) done.reject(error);
    else done.resolve();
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
    this.current?.done.resolve();
  }
}

export class FakeSoundPlayerFactory implements SoundPlayerFactory {
  readonly players: FakeSoundPlayer[] = [];
  /** How the loads of the players made from now on end. */
  loading: FakeLoading = "instant";

  create() {
    const player = new FakeSoundPlayer(this.loading);
    this.players.push(player);
    return player;
  }

  get livePlayers(): FakeSoundPlayer[] {
    return this.players.filter((p) => !p.released);
  }
}
