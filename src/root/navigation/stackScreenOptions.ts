import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { NoAnimationParam } from "../../routes/routes";

/**
 * Every screen takes the platform's own page transition (on Android run natively by the screen
 * container; the web stack draws a new screen at once, in its first frame). A screen put in place
 * by a transition-free replacement neither enters nor, later, leaves with one: the stack animates
 * a pop with the options of the screen that leaves.
 */
export function stackScreenOptions({
  route,
}: {
  route: { params?: object };
}): NativeStackNavigationOptions {
  const withoutAnimation =
    (route.params as NoAnimationParam | undefined)?.withoutAnimation === true;
  return { headerShown: false, animation: withoutAnimation ? "none" : "default" };
}
