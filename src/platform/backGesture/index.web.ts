import { HistoryGuard } from "./historyGuard";
import type { BackGesture } from "./types";

// Made as the platform services load, before the navigator listens to the history (and not at
// all where a page is rendered without a window).
const guard =
  typeof window === "undefined"
    ? null
    : new HistoryGuard({
        history: window.history,
        currentUrl: () => window.location.href,
        listenFirst: (listener) => window.addEventListener("popstate", listener, { capture: true }),
        announcePopState: () =>
          window.dispatchEvent(new PopStateEvent("popstate", { state: window.history.state })),
        setTimer: (callback, ms) => {
          const timer = setTimeout(callback, ms);
          return () => clearTimeout(timer);
        },
      });

/** The browser's Back is the back gesture; the navigator closes screens, the guard keeps home. */
export const backGesture = {
  addHandler: (handler) => guard?.addHandler(handler) ?? (() => undefined),
} satisfies BackGesture;
