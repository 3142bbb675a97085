import LottieView, { type AnimationObject } from "lottie-react-native";

import type { AnimationViewProps } from "./types";

export function AnimationPlayer({ source, size, testID }: AnimationViewProps) {
  // On web the player sizes itself from webStyle, not style.
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop
      webStyle={{ width: size, height: size }}
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}
