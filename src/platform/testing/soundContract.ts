import type { AssetModule } from "../../assets/assetSource";
import type { SoundPlayerFactory } from "../sound/types";

/** An implementation of the port, and how a test makes the platform answer its players. */
export interface SoundImplementation {
  factory: SoundPlayerFactory;
  /** Two different sounds the implementation can load. */
  sounds: readonly [AssetModule, AssetModule];
  /** How many times the platform was told to read a sound. */
  reads(): number;
  /** The platform has read the sound the newest player is loading: it can play, or it failed. */
  finishLoading(outcome: "loaded" | "failed"): void;
  /** Whether the newest player's sound is playing. */
  playing(): boolean;
}

/** The promises of the sound port, which every implementation keeps alike. */
export function describeSoundContract(
  name: string,
  implementation: () => SoundImplementation,
): void {
  describe(`the sound port, as ${name}`, () => {
    it("completes a load once the sound can play, then plays and stops it", async () => {
      const { factory, sounds, finishLoading, playing } = implementation();
      const player = factory.create();
      let loaded = false;
      const loading = player.load(sounds[0]).then(() => (loaded = true));
      await Promise.resolve();
      expect(loaded).toBe(false);
      finishLoading("loaded");
      await loading;
      await player.play();
      expect(playing()).toBe(true);
      player.stop();
      expect(playing()).toBe(false);
    });

    it("reads a sound once: asked during or after its load, it answers as that load did", async () => {
      const { factory, sounds, reads, finishLoading } = implementation();
      const player = factory.create();
      const first = player.load(sounds[0]);
      const during = player.load(sounds[0]);
      finishLoading("loaded");
      await expect(Promise.all([first, during])).resolves.toEqual([undefined, undefined]);
      await expect(player.load(sounds[0])).resolves.toBeUndefined();
      expect(reads()).toBe(1);
      void player.load(sounds[1]);
      expect(reads()).toBe(2);
    });

    it("keeps a failed load failed", async () => {
      const { factory, sounds, reads, finishLoading } = implementation();
      const player = factory.create();
      const loading = player.load(sounds[0]);
      finishLoading("failed");
      await expect(loading).rejects.toThrow();
      await expect(player.load(sounds[0])).rejects.toThrow();
      expect(reads()).toBe(1);
    });

    it("ends a load under way at release, and then ignores every call and plays nothing", async () => {
      const { factory, sounds, reads, playing } = implementation();
      const player = factory.create();
      const loading = player.load(sounds[0]);
      player.release();
      player.release();
      await expect(loading).resolves.toBeUndefined();
      await expect(player.load(sounds[1])).resolves.toBeUndefined();
      await expect(player.play()).resolves.toBeUndefined();
      expect(() => player.stop()).not.toThrow();
      expect(playing()).toBe(false);
      expect(reads()).toBe(1);
    });
  });
}
