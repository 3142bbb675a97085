import { setWasmUrl } from "@lottiefiles/dotlottie-react";
import LottieView, { type AnimationObject } from "lottie-react-native";

import type { AnimationPlayer, AnimationViewProps } from "./types";

// Served with the app (scripts/copy-wasm.mjs) rather than fetched from a CDN.
const WASM_ADDRESS = "/dotlottie-player.wasm";
setWasmUrl(WASM_ADDRESS);

let preloading: Promise<void> | null = null;

function AnimationView({ source, size, testID }: AnimationViewProps) {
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

export const animationPlayer = {
  AnimationView,
  preload() {
    // Kept in memory, so that the player still starts once the browser is offline.
    preloading ??= fetch(WASM_ADDRESS)
      .then((response) =>
        response.ok ? response.blob() : Promise.reject(new Error(response.statusText)),
      )
      .then((wasm) => setWasmUrl(URL.createObjectURL(wasm)))
      .catch(() => {
        preloading = null;
      });
  },
} satisfies AnimationPlayer;
