/*
 * Drives the Android sound player, wrapper included, against a double of the audio library. A test
 * starts a load or a play, makes the native double report the outcome, then checks the promise and
 * the state left on the double. The double is shared, so it is reset before each test.
 */
import { audioDouble } from "../../../jest/android/expoAudio";
import { soundPlayerFactory } from "./index.android";

const HORSE = 42;

beforeEach(() => audioDouble.reset());

function player() {
  const sound = soundPlayerFactory.create();
  // The native player is made as soon as the sound player is created, so it is there before any
  // load.
  const native = audioDouble.players[0]!;
  return { sound, native };
}

describe("sound player on Android", () => {
  it("completes a load once the clip is loaded, then plays it from the start", async () => {
    const { sound, native } = player();
    let loaded = false;
    const loading = sound.load(HORSE).then(() => (loaded = true));
    expect(native.source).toBe(HORSE);
    await Promise.resolve();
    expect(loaded).toBe(false);
    native.finishLoading();
    await loading;
    // A listener left behind would go on hearing the statuses of later clips.
    expect(native.listenerCount).toBe(0);

    native.position = 2.5;
    await sound.play();
    expect(native).toMatchObject({ position: 0, playing: true });
    sound.stop();
    expect(native.playing).toBe(false);
  });

  it("reads its clip once, so that playing it again is only a rewind", async () => {
    const { sound, native } = player();
    const replace = jest.spyOn(native, "replace");
    const loading = sound.load(HORSE);
    native.finishLoading();
    await loading;
    await sound.load(HORSE);
    await sound.play();
    expect(replace).toHaveBeenCalledTimes(1);
    expect(native.playing).toBe(true);
  });

  it.each([
    ["a path that names no packaged clip", "assets/music/animals/Nothing.mp3"],
    ["a clip the player cannot take", HORSE],
  ])("fails the load at once for %s", async (_case, asset) => {
    // The path is refused by the type check before replace is reached. The number gets as far as
    // replace, whose throw comes after the listener was added and so has to remove it again.
    const { sound, native } = player();
    jest.spyOn(native, "replace").mockImplementation(() => {
      throw new Error("Cannot load");
    });
    await expect(sound.load(asset)).rejects.toThrow();
    expect(native.listenerCount).toBe(0);
  });

  it("fails the load of a clip the player reports it cannot read", async () => {
    const { sound, native } = player();
    const loading = sound.load(HORSE);
    native.failLoading("Source error");
    await expect(loading).rejects.toThrow("Source error");
    expect(native.listenerCount).toBe(0);
  });

  it("frees the native player once, ends a load in progress, and then ignores every call", async () => {
    const { sound, native } = player();
    const loading = sound.load(HORSE);
    sound.release();
    sound.release();
    await expect(loading).resolves.toBeUndefined();
    expect(native).toMatchObject({ removed: true, released: true });

    // The wrapper still holds the load that release ended, so this request is answered with that
    // promise and does not reach the released player.
    await expect(sound.load(HORSE)).resolves.toBeUndefined();
    await expect(sound.play()).resolves.toBeUndefined();
    expect(() => sound.stop()).not.toThrow();
  });

  it("does not start a clip released while it was being rewound", async () => {
    const { sound, native } = player();
    // Play is waiting for the seek when release clears the player field; the comparison after the
    // wait then fails, and the clip is not started.
    const playing = sound.play();
    sound.release();
    await expect(playing).resolves.toBeUndefined();
    expect(native.playing).toBe(false);
  });
});
