import { CommonActions } from "@react-navigation/native";

import { openOnTop } from "../routes/openOnTop";
import type { RootNavigation, Screen } from "../routes/routes";
import { assetAt } from "../assets/assetSource";
import type { SoundPlayer } from "../platform/sound/types";

export const Helper = {
  /**
   * Replaces the top screen by another, with no transition in either direction. The new screen's
   * entry takes the key given: the navigator keeps some things by key for the app's life.
   */
  navigateReplacementWithoutAnimation(
    navigation: RootNavigation,
    screen: Screen,
    key: string,
  ): void {
    const params = { ...screen.params, withoutAnimation: true };
    // A reset keeps the keys it is given; the stack's own replacement always makes a new one.
    navigation.dispatch((state) =>
      CommonActions.reset({
        ...state,
        routes: state.routes.map((route, index) =>
          index === state.index ? { key, name: screen.name, params } : route,
        ),
      }),
    );
  },

  /** Asks whether to leave the app, in a dialog on top of the stack; nothing waits for it. */
  closeAppPopup(navigation: RootNavigation): void {
    openOnTop(navigation, { name: "CloseAppDialog" });
  },

  /**
   * Loads a packaged sound into the player and starts it from the beginning, without waiting for
   * it to end. A player that has the sound already, or is loading it, reads nothing again.
   */
  async musicPlayer(player: SoundPlayer, path: string): Promise<void> {
    const asset = assetAt(path);
    if (asset === undefined) throw new Error(`No packaged sound at ${path}`);
    await player.load(asset);
    await player.play();
  },
};
