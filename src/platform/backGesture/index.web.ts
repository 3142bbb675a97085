import type { BackGesture } from "./types";

const GUARD = "zumbleby-back-guard";

const handlers: (() => boolean)[] = [];

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && GUARD in state;
}

function pushGuard() {
  window.history.pushState({ ...(window.history.state as object | null), [GUARD]: true }, "");
}

/**
 * While a handler is registered, a guard entry sits on top of the browser history, so the
 * browser's Back lands here instead of leaving the page; a handler that deals with it puts the
 * guard back.
 */
function onPopState(event: PopStateEvent) {
  if (isGuard(event.state)) return;
  const handled = [...handlers].reverse().some((handler) => handler());
  if (handled) pushGuard();
}

export const backGesture = {
  addHandler(handler) {
    handlers.push(handler);
    if (handlers.length === 1) {
      window.addEventListener("popstate", onPopState);
      if (!isGuard(window.history.state)) pushGuard();
    }
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0) window.removeEventListener("popstate", onPopState);
    };
  },
} satisfies BackGesture;
