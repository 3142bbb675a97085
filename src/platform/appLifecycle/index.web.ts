/*
 * Derives the app's lifecycle from page visibility: each visibilitychange reports foreground
 * unless the document is hidden, and the reporter drops repeats.
 */
import { lifecycleReporter } from "./transitions";
import type { AppLifecycle } from "./types";

export const appLifecycle = {
  subscribe(listener) {
    const report = lifecycleReporter(listener);
    const onChange = () => report(document.visibilityState !== "hidden");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
} satisfies AppLifecycle;
