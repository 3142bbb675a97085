import LottieView, { type AnimationObject } from "lottie-react-native";

import type { AnimationViewProps } from "./types";

export function AnimationPlayer({ source, size, testID }: AnimationViewProps) {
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
