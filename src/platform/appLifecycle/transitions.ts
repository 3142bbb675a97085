import type { AppLifecycleState } from "./types";

export const TO_BACKGROUND: readonly AppLifecycleState[] = ["inactive", "hidden", "paused"];
export const TO_FOREGROUND: readonly AppLifecycleState[] = ["hidden", "inactive", "resumed"];

/** Turns a foreground/background signal into the app's lifecycle states, reporting changes only. */
export function lifecycleReporter(listener: (state: AppLifecycleState) => void) {
  let inForeground = true;
  return (foreground: boolean) => {
    if (foreground === inForeground) return;
    inForeground = foreground;
    for (const state of foreground ? TO_FOREGROUND : TO_BACKGROUND) listener(state);
  };
}
