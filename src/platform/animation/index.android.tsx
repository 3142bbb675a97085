/*
 * Plays a Lottie animation with the native player, starting by itself and looping in a square box
 * of the given size; preloading does nothing here.
 */
import LottieView, { type AnimationObject } from "lottie-react-native";

import type { AnimationPlayer, AnimationViewProps } from "./types";

function AnimationView({ source, size, testID }: AnimationViewProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}

export const animationPlayer = {
  AnimationView,
  // The native player is part of the app.
  preload: () => undefined,
} satisfies AnimationPlayer;
