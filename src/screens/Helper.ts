import { openOnTop } from "../routes/openOnTop";
import type { RootNavigation, Screen } from "../routes/routes";
import { assetAt } from "../assets/assetSource";
import type { ConnectionType } from "../platform/connectivity/types";
import type { PlatformServices } from "../platform/types";
import type { SoundPlayer } from "../platform/sound/types";
import { internetStatus } from "../connectivity/internetStatus";

type ConnectivityServices = Pick<PlatformServices, "connectivity" | "debugLog">;

/** The connection types that carry the internet, in the first check and in every change alike. */
const CONNECTED: readonly ConnectionType[] = ["mobile", "wifi", "ethernet"];

const hasAny = (types: readonly ConnectionType[], wanted: readonly ConnectionType[]) =>
  types.some((type) => wanted.includes(type));

export const Helper = {
  /** Replaces the top screen by another, with no transition in either direction. */
  navigateReplacementWithoutAnimation(navigation: RootNavigation, screen: Screen): void {
    const params = { ...screen.params, withoutAnimation: true };
    (navigation.replace as (name: string, params: object) => void)(screen.name, params);
  },

  /**
   * Reports the connection now and on every later change until the signal aborts; each call adds
   * a subscription.
   */
  async isInternetConnectedWithCallback(
    { connectivity, debugLog }: ConnectivityServices,
    callback: (connected: boolean) => void,
    signal?: AbortSignal,
  ): Promise<boolean> {
    try {
      const types = await connectivity.checkConnectivity();
      const connected = hasAny(types, CONNECTED);
      internetStatus.isInternetConnected = connected;
      callback(connected);
      if (signal?.aborted) return connected;
      const unsubscribe = connectivity.onConnectivityChanged((changed) => {
        const now = hasAny(changed, CONNECTED);
        internetStatus.isInternetConnected = now;
        callback(now);
      });
      signal?.addEventListener("abort", unsubscribe, { once: true });
      return connected;
    } catch (error) {
      debugLog.log(`Error checking connectivity: ${String(error)}`);
      return false;
    }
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
