import { createAudioPlayer, type AudioPlayer, type AudioStatus } from "expo-audio";

import type { AssetModule } from "../../assets/assetSource";
import type { SoundPlayer, SoundPlayerFactory } from "./types";

class AndroidSoundPlayer implements SoundPlayer {
  private player: AudioPlayer | null = createAudioPlayer(null);

  async load(asset: AssetModule) {
    const player = this.player;
    if (!player) return;
    if (typeof asset !== "number") throw new Error("Not an audio asset");
    await new Promise<void>((resolve, reject) => {
      const subscription = player.addListener("playbackStatusUpdate", (status: AudioStatus) => {
        if (status.isLoaded) {
          subscription.remove();
          resolve();
        }
      });
      try {
        player.replace(asset);
      } catch (error) {
        subscription.remove();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  async play() {
    const player = this.player;
    if (!player) return;
    // After a clip has ended, play alone would not start it again.
    await player.seekTo(0);
    player.play();
  }

  stop() {
    this.player?.pause();
  }

  release() {
    this.player?.release();
    this.player = null;
  }
}

export const soundPlayerFactory = {
  create: () => new AndroidSoundPlayer(),
} satisfies SoundPlayerFactory;
