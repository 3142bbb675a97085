/*
 * Checks that the wrapper passes a load on only when the asset differs from the last one asked
 * for. The inner player is a stub that records each load and leaves its promise open, so the test
 * picks when and how it ends.
 */
import { deferred, type Deferred } from "../testing/deferred";
import { LoadOnceSoundPlayer } from "./loadOnce";
import type { SoundPlayer } from "./types";

const HORSE = 1;
const LION = 2;

/** A player that reads every load it is given, and ends each when the test says so. */
function readingPlayer() {
  const reads: { asset: unknown; done: Deferred<void> }[] = [];
  const player: SoundPlayer = {
    load(asset) {
      const done = deferred<void>();
      reads.push({ asset, done });
      return done.promise;
    },
    play: jest.fn(async () => undefined),
    stop: jest.fn(),
    release: jest.fn(),
  };
  return { player, reads };
}

describe("a player that keeps its sound", () => {
  it("reads a sound once: asked again during or after the load, it answers with that load", async () => {
    const { player, reads } = readingPlayer();
    const kept = new LoadOnceSoundPlayer(player);
    const first = kept.load(HORSE);
    const during = kept.load(HORSE);
    // The read is already recorded, because the wrapper calls the inner load synchronously.
    reads[0]!.done.resolve();
    await expect(Promise.all([first, during])).resolves.toEqual([undefined, undefined]);
    await expect(kept.load(HORSE)).resolves.toBeUndefined();
    expect(reads).toHaveLength(1);
  });

  it("keeps a failed load failed, and reads another sound anew", async () => {
    const { player, reads } = readingPlayer();
    const kept = new LoadOnceSoundPlayer(player);
    const failed = kept.load(HORSE);
    reads[0]!.done.reject(new Error("Could not load"));
    await expect(failed).rejects.toThrow("Could not load");
    await expect(kept.load(HORSE)).rejects.toThrow("Could not load");

    // Only the latest asset is remembered: LION displaces HORSE, so the HORSE after it is read
    // again. The repeated request above added no read, which leaves three.
    void kept.load(LION);
    void kept.load(HORSE);
    expect(reads.map((r) => r.asset)).toEqual([HORSE, LION, HORSE]);
  });
});
