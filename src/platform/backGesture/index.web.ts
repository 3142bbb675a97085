import type { BackGesture } from "./types";

const handlers: (() => boolean)[] = [];
let guardInHistory = false;
let appHistoryMoves = 0;
let installed = false;

/**
 * The navigation stack moves through the browser history itself when it closes a screen; those
 * moves are counted so that only the user's Back counts as a back gesture.
 */
function install() {
  if (installed) return;
  installed = true;
  const { history } = window;
  const go = history.go.bind(history);
  const back = history.back.bind(history);
  history.go = (delta?: number) => {
    if (delta) appHistoryMoves += 1;
    go(delta);
  };
  history.back = () => {
    appHistoryMoves += 1;
    back();
  };
  window.addEventListener("popstate", onPopState);
}

function pushGuard() {
  window.history.pushState(window.history.state, "");
  guardInHistory = true;
}

/**
 * While a handler is registered, a second entry for the same page sits on top of the browser
 * history, so the user's Back lands here instead of leaving the app; the entry is put back each
 * time.
 */
function onPopState() {
  if (appHistoryMoves > 0) {
    appHistoryMoves -= 1;
    return;
  }
  if (!guardInHistory || handlers.length === 0) return;
  // Put the entry back before a handler opens anything over the page.
  pushGuard();
  [...handlers].reverse().some((handler) => handler());
}

export const backGesture = {
  addHandler(handler) {
    install();
    handlers.push(handler);
    // Deferred, so that the navigation stack has given the page its own address first.
    if (!guardInHistory) {
      guardInHistory = true;
      setTimeout(pushGuard, 0);
    }
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
} satisfies BackGesture;
