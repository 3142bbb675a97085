import { openOnTop } from "../routes/openOnTop";
import type { RootNavigation, Screen } from "../routes/routes";
import { assetAt } from "../assets/assetSource";
import type { SoundPlayer } from "../platform/sound/types";

export const Helper = {
  /** Replaces the top screen by another, with no transition in either direction. */
  navigateReplacementWithoutAnimation(navigation: RootNavigation, screen: Screen): void {
    const params = { ...screen.params, withoutAnimation: true };
    (navigation.replace as (name: string, params: object) => void)(screen.name, params);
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
