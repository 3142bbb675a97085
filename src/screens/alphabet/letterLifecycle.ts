import type { AppLifecycleState } from "../../platform/appLifecycle/types";
import type { PlatformServices } from "../../platform/types";
import type { LetterVoice } from "./letterVoice";

const LIFECYCLE_LINES: Readonly<Record<AppLifecycleState, string>> = {
  resumed: "IN RESUME",
  inactive: "IN INACTIVE",
  hidden: "IN DETACHED",
  paused: "IN PAUSED",
  detached: "IN DETACHED",
};

/**
 * The letter page's watch on the app's lifecycle: the sound player is released when the app
 * leaves the foreground and made anew when it returns.
 */
export class LetterLifecycle {
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly services: Pick<PlatformServices, "appLifecycle" | "debugLog">,
    private readonly voice: LetterVoice,
  ) {}

  /** Watches the lifecycle; a registration already in place is replaced, never left running. */
  register(): void {
    this.unregister();
    this.unsubscribe = this.services.appLifecycle.subscribe((state) => this.onChange(state));
  }

  unregister(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private onChange(state: AppLifecycleState) {
    if (state === "resumed") this.voice.renewSoundPlayer();
    else this.voice.soundPlayer.release();
    this.services.debugLog.log(LIFECYCLE_LINES[state]);
  }
}
