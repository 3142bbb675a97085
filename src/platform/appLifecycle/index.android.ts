/*
 * Maps React Native's AppState to the lifecycle reporter: "active" is foreground, "background" is
 * background, and any other state is ignored and leaves the last report standing.
 */
import { AppState } from "react-native";

import { lifecycleReporter } from "./transitions";
import type { AppLifecycle } from "./types";

export const appLifecycle = {
  subscribe(listener) {
    const report = lifecycleReporter(listener);
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") report(true);
      else if (state === "background") report(false);
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycle;
