/*
 * Tests two of the `Helper` functions without a real navigator or audio device. `musicPlayer` runs
 * against a fake player that records what it was asked to load and how often it played.
 * `navigateReplacementWithoutAnimation` runs against a bare mock, and the parameters it produces
 * are then fed to `stackScreenOptions`, so both ends of the animation switch are checked together.
 */
import type { RootNavigation } from "../routes/routes";
import { stackScreenOptions } from "../root/navigation/stackScreenOptions";
import { FakeSoundPlayer } from "../platform/testing/fakeSound";
import { Helper } from "./Helper";

describe("musicPlayer", () => {
  it("loads the packaged sound and plays it", async () => {
    const player = new FakeSoundPlayer();
    await Helper.musicPlayer(player, "assets/music/animals/Horse.mp3");
    expect(player.loaded).toHaveLength(1);
    expect(player.plays).toBe(1);
  });

  it("plays nothing for a path that names no asset", async () => {
    const player = new FakeSoundPlayer();
    // An unknown path is refused before the player is touched, which is why both its records stay
    // empty below.
    await expect(Helper.musicPlayer(player, "assets/music/animals/Unicorn.mp3")).rejects.toThrow(
      "No packaged sound at assets/music/animals/Unicorn.mp3",
    );
    expect(player.loaded).toEqual([]);
    expect(player.plays).toBe(0);
  });
});

describe("navigateReplacementWithoutAnimation", () => {
  it("replaces the top screen by one that animates neither in nor out", () => {
    const replace = jest.fn();
    const navigation = { replace } as unknown as RootNavigation;
    Helper.navigateReplacementWithoutAnimation(navigation, { name: "Splash" });
    // "Splash" has no parameters of its own; spreading undefined adds nothing, so the flag is the
    // only key.
    expect(replace).toHaveBeenCalledWith("Splash", { withoutAnimation: true });
    // The recorded parameters go on to `stackScreenOptions`, so renaming the flag on one side only
    // would fail here.
    const [, params] = replace.mock.calls[0] as [string, object];
    expect(stackScreenOptions({ route: { params } }).animation).toBe("none");
    expect(stackScreenOptions({ route: {} }).animation).toBe("default");
  });
});
