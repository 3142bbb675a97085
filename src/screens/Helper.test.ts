/*
 * Checks the screens' shared helpers for playing a sound and for replacing the top screen without
 * a transition. The sound cases run against a fake player that counts loads and plays. The
 * replacement case needs no navigator: it catches what is dispatched, applies it to a small
 * hand-made stack, and feeds the resulting route to the screen options.
 */
import type { NavigationAction } from "@react-navigation/native";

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
    // The path is looked up before the player is touched, so a rejected call leaves it with
    // nothing loaded and nothing played.
    await expect(Helper.musicPlayer(player, "assets/music/animals/Unicorn.mp3")).rejects.toThrow(
      "No packaged sound at assets/music/animals/Unicorn.mp3",
    );
    expect(player.loaded).toEqual([]);
    expect(player.plays).toBe(0);
  });
});

describe("navigateReplacementWithoutAnimation", () => {
  // Index 1 marks the letter page as the top entry. With no preloaded routes, the replacement has
  // to build its entry from the key, name and parameters.
  const state = {
    key: "stack",
    index: 1,
    routes: [
      { key: "AlphabetListing-1", name: "AlphabetListing" },
      { key: "Alphabet-1", name: "Alphabet", params: { letterIndex: 0 } },
    ],
    preloadedRoutes: [],
  };
  /** The stack's entries the replacement sets, as the navigator would be handed them. */
  function replaced(key: string) {
    const dispatch = jest.fn();
    const navigation = { dispatch } as unknown as RootNavigation;
    Helper.navigateReplacementWithoutAnimation(
      navigation,
      { name: "Alphabet", params: { letterIndex: 1 } },
      key,
    );
    // The helper dispatches a function of the current state, not a finished action, so the test
    // calls it by hand.
    const [thunk] = dispatch.mock.calls[0] as [(current: typeof state) => NavigationAction];
    return (thunk(state).payload as typeof state).routes;
  }

  it("replaces the top screen by one that animates neither in nor out", () => {
    const routes = replaced("Alphabet-2");
    expect(routes).toEqual([
      state.routes[0],
      { key: "Alphabet-2", name: "Alphabet", params: { letterIndex: 1, withoutAnimation: true } },
    ]);
    expect(stackScreenOptions({ route: routes[1]! }).animation).toBe("none");
    expect(stackScreenOptions({ route: {} }).animation).toBe("default");
  });
});
