import type { StackNavigationOptions } from "@react-navigation/stack";

import type { NoAnimationParam } from "../../routes/routes";

/**
 * A screen put in place by a transition-free replacement neither enters nor, later, leaves with
 * an animation: the stack animates a pop with the options of the screen that leaves.
 */
export function stackScreenOptions({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions {
  const withoutAnimation =
    (route.params as NoAnimationParam | undefined)?.withoutAnimation === true;
  return {
    headerShown: false,
    animation: withoutAnimation ? "none" : "default",
    // On web a full-page card otherwise grows with its content and scrolls the whole document;
    // every screen here lays itself out in the window instead.
    cardStyle: { flex: 1 },
  };
}
