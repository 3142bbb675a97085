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

// Escape is the keyboard's Back: it closes the top screen, or what covers the app, as Back does.
if (typeof window !== "undefined") {
  window.addEventListener("keydown", (event) => {
    if (event.key !== "Escape" || event.repeat || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    guard?.back();
  });
}

/** The browser's Back is the back gesture; the navigator closes screens, the guard keeps home. */
export const backGesture = {
  addHandler: (handler) => guard?.addHandler(handler) ?? (() => undefined),
} satisfies BackGesture;

/**
 * Takes every back gesture for what covers the whole app (the sandbox's full-screen ads), until
 * the returned function is called: the stack beneath stays as it is.
 */
export const claimBackGesture = (handler: () => void): (() => void) =>
  guard?.claim(handler) ?? (() => undefined);
