import { lazy, Suspense } from "react";
import { View } from "react-native";

import type { AnimationPlayer, AnimationViewProps } from "./types";

// Served with the app (scripts/copy-wasm.mjs) rather than fetched from a CDN.
const WASM_ADDRESS = "/dotlottie-player.wasm";

let wasmAddress = WASM_ADDRESS;
let preloading: Promise<void> | null = null;

/** The player, loaded when first needed; it starts from the WebAssembly kept in memory, if any. */
function loadPlayer() {
  return import("./lottiePlayer.web").then((player) => {
    player.playFromWasm(wasmAddress);
    return player;
  });
}

const LazyPlayer = lazy(loadPlayer);

function AnimationView(props: AnimationViewProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}

export const animationPlayer = {
  AnimationView,
  preload() {
    // Both the player and its WebAssembly are fetched now and kept in memory, so that the
    // animation still starts once the browser is offline.
    preloading ??= fetch(WASM_ADDRESS)
      .then((response) =>
        response.ok ? response.blob() : Promise.reject(new Error(response.statusText)),
      )
      .then((wasm) => {
        wasmAddress = URL.createObjectURL(wasm);
        return loadPlayer();
      })
      .then((player) => player.playFromWasm(wasmAddress))
      .catch(() => {
        preloading = null;
      });
  },
} satisfies AnimationPlayer;
