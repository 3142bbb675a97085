import type { RootNavigation, Screen } from "./routes";
import { newResultRequest } from "./screenResults";

/**
 * Opens a screen on top of the one that asks, but only while that one is on top. A second press
 * that lands before the new screen is drawn, or a press on a screen that something already
 * covers, opens nothing; once the opened screen has closed, the screen beneath is on top again
 * and its controls open screens as before. Answers whether the screen was opened.
 */
export function openOnTop(navigation: RootNavigation, screen: Screen): boolean {
  // The stack's state changes as the push is dispatched, so the second press already sees it.
  if (!navigation.isFocused()) return false;
  (navigation.push as (name: string, params?: object) => void)(screen.name, screen.params);
  return true;
}

/** Screens that close with a result for the screen that opened them. */
type ResultScreenName = "AboutUs" | "GrownUpGate";

/**
 * Opens a screen for its result, as `openOnTop` does: the answer is null when nothing was opened,
 * otherwise the result once the screen has closed.
 */
export function openForResult<T>(
  navigation: RootNavigation,
  name: ResultScreenName,
): Promise<T> | null {
  if (!navigation.isFocused()) return null;
  const { requestId, result } = newResultRequest<T>();
  openOnTop(navigation, { name, params: { requestId } });
  return result;
}
