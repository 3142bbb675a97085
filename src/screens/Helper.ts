import {
  CommonActions,
  type ParamListBase,
  type StackNavigationState,
} from "@react-navigation/native";

import { openOnTop } from "../routes/openOnTop";
import type { RootNavigation, Screen } from "../routes/routes";
import { assetAt } from "../assets/assetSource";
import type { SoundPlayer } from "../platform/sound/types";

export const Helper = {
  /**
   * Replaces the top screen by another, with no transition in either direction. The new screen's
   * entry takes the key given, which names that screen with its parameters: the navigator keeps
   * some things by key for the app's life, and a screen drawn ahead under the key is the one put
   * in place, as it was drawn.
   */
  navigateReplacementWithoutAnimation(
    navigation: RootNavigation,
    screen: Screen,
    key: string,
  ): void {
    const params = { ...screen.params, withoutAnimation: true };
    // A reset keeps the keys it is given; the stack's own replacement always makes a new one.
    navigation.dispatch((state) => {
      const drawnAhead = state.preloadedRoutes.find((route) => route.key === key);
      const next: StackNavigationState<ParamListBase> = {
        ...state,
        routes: state.routes.map((route, index) =>
          index === state.index ? (drawnAhead ?? { key, name: screen.name, params }) : route,
        ),
        preloadedRoutes: state.preloadedRoutes.filter((route) => route !== drawnAhead),
      };
      return CommonActions.reset(next);
    });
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
