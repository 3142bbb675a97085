import { HistoryGuard } from "./historyGuard";
import type { BackGestureAdapter } from "./types";

/**
 * The browser's Back is the back gesture; the navigator closes screens, the guard keeps home.
 * Made with the platform services, before the navigator listens to the history (and with no guard
 * at all where a page is rendered without a window).
 */
export function createBackGesture(): BackGestureAdapter {
  if (typeof window === "undefined") {
    return { backGesture: { addHandler: () => () => undefined } };
  }
  const guard = new HistoryGuard({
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
  window.addEventListener("keydown", (event) => {
    if (event.key !== "Escape" || event.repeat || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    guard.back();
  });
  return {
    backGesture: { addHandler: (handler) => guard.addHandler(handler) },
    claimBackGesture: (handler) => guard.claim(handler),
  };
}
