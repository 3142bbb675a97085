import { createAudioPlayer, type AudioPlayer, type AudioStatus } from "expo-audio";

import type { AssetModule } from "../../assets/assetSource";
import { LoadOnceSoundPlayer } from "./loadOnce";
import type { SoundPlayer, SoundPlayerFactory } from "./types";

class AndroidSoundPlayer implements SoundPlayer {
  private player: AudioPlayer | null = createAudioPlayer(null);
  // Loads still waiting when the player is released; a released player reports nothing more.
  private readonly waiting = new Set<() => void>();

  async load(asset: AssetModule) {
    const player = this.player;
    if (!player) return;
    if (typeof asset !== "number") throw new Error("Not an audio asset");
    await new Promise<void>((resolve, reject) => {
      const settle = (error: Error | null) => {
        subscription.remove();
        this.waiting.delete(finish);
        if (error) reject(error);
        else resolve();
      };
      const finish = () => settle(null);
      // A clip the player cannot read is reported by a status carrying only its error.
      const subscription = player.addListener("playbackStatusUpdate", (status: AudioStatus) => {
        if (status.error) settle(new Error(status.error));
        else if (status.isLoaded) finish();
      });
      this.waiting.add(finish);
      try {
        player.replace(asset);
      } catch (error) {
        settle(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  async play() {
    const player = this.player;
    if (!player) return;
    // After a clip has ended, play alone would not start it again.
    await player.seekTo(0);
    if (this.player === player) player.play();
  }

  stop() {
    this.player?.pause();
  }

  release() {
    const player = this.player;
    if (!player) return;
    this.player = null;
    for (const finish of [...this.waiting]) finish();
    // The module keeps every player it made until it is removed; releasing alone frees only
    // the native player.
    player.remove();
    player.release();
  }
}

export const soundPlayerFactory = {
  create: () => new LoadOnceSoundPlayer(new AndroidSoundPlayer()),
} satisfies SoundPlayerFactory;
