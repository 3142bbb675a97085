/*
 * Sends app lifecycle states through a fake platform to a LetterLifecycle joined to a real
 * LetterVoice, and reads the outcome from the debug log and the list of players. Each test starts
 * from watched, which has one player loaded and one registration in place.
 */
import type { AppLifecycleState } from "../../platform/appLifecycle/types";
import { createFakePlatform } from "../../platform/testing/fakePlatform";
import { LetterLifecycle } from "./letterLifecycle";
import { LetterVoice } from "./letterVoice";

function watched() {
  const platform = createFakePlatform();
  const voice = new LetterVoice(platform, "assets/music/animals/Horse.mp3");
  // As the page starts: its player made, with the sound loaded.
  voice.loadAnimalSound();
  const lifecycle = new LetterLifecycle(platform, voice);
  lifecycle.register();
  return { platform, lifecycle };
}

describe("letter lifecycle watch", () => {
  it.each<[AppLifecycleState, string, "released" | "new player"]>([
    ["resumed", "IN RESUME", "new player"],
    ["inactive", "IN INACTIVE", "released"],
    ["hidden", "IN DETACHED", "released"],
    ["paused", "IN PAUSED", "released"],
    ["detached", "IN DETACHED", "released"],
  ])("on %s logs %p and the player is %s", (lifecycle, line, effect) => {
    const { platform } = watched();
    platform.appLifecycle.emit(lifecycle);
    expect(platform.debugLog.lines).toContain(line);
    const [first] = platform.sound.players;
    // The first player is the one made before the state was sent, so this shows that the very
    // player in use was let go.
    if (effect === "released") expect(first!.released).toBe(true);
    else {
      // A resume with no earlier state releases nothing: the first player stays as it was and a
      // second joins it. Releasing belongs to the other four states.
      expect([first!.released, platform.sound.players.length]).toEqual([false, 2]);
      // Loaded again, ready for the next tap.
      expect(platform.sound.players[1]!.loaded).toEqual([expect.anything()]);
    }
  });

  it("replaces its registration when registered again, and so is heard once", () => {
    const { platform, lifecycle } = watched();
    // Were the first subscription still running, "paused" would be logged twice and the exact
    // match below would fail. It would also outlive unregister, which ends only the latest one.
    lifecycle.register();
    platform.appLifecycle.emit("paused");
    expect(platform.debugLog.lines).toEqual(["IN PAUSED"]);
    lifecycle.unregister();
    expect(platform.appLifecycle.listeners.size).toBe(0);
  });

  it("hears nothing once unregistered", () => {
    const { platform, lifecycle } = watched();
    lifecycle.unregister();
    platform.appLifecycle.emit("paused");
    expect(platform.debugLog.lines).toEqual([]);
    expect(platform.appLifecycle.listeners.size).toBe(0);
  });
});
