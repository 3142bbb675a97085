// The web animation player, in a chunk of its own: only the "No Internet" block uses it.
import { setWasmUrl } from "@lottiefiles/dotlottie-react";
import LottieView, { type AnimationObject } from "lottie-react-native";

import type { AnimationViewProps } from "./types";

export function playFromWasm(address: string): void {
  setWasmUrl(address);
}

export default function LottiePlayer({ source, size }: AnimationViewProps) {
  // On web the player sizes itself from webStyle, not style.
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop
      webStyle={{ width: size, height: size }}
      style={{ width: size, height: size }}
    />
  );
}
