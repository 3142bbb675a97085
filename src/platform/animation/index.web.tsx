import { useEffect, useSyncExternalStore } from "react";
import { View } from "react-native";

import { onProcessStateReset } from "../../lib/processState";
import type { AnimationPlayer, AnimationViewProps } from "./types";

// Served with the app (scripts/copy-wasm.mjs) rather than fetched from a CDN.
const WASM_ADDRESS = "/dotlottie-player.wasm";

type PlayerModule = typeof import("./lottiePlayer.web");

let playerModule: PlayerModule | null = null;
let wasmInMemory: string | null = null;
let retryArmed = false;
const playerListeners = new Set<() => void>();

onProcessStateReset(() => {
  playerModule = null;
  wasmInMemory = null;
  if (retryArmed) window.removeEventListener("online", retryOnline);
  retryArmed = false;
  playerListeners.clear();
});

/** The player, once both its chunk and its WebAssembly are in memory; until then, none. */
const readyPlayer = () => (playerModule && wasmInMemory ? playerModule : null);

function announceIfReady(): void {
  if (!playerModule || !wasmInMemory) return;
  playerModule.playFromWasm(wasmInMemory);
  for (const listener of playerListeners) listener();
}

/** After a failed fetch, what the player needs is fetched again once the browser is back online. */
function retryWhenOnline(): void {
  if (retryArmed) return;
  retryArmed = true;
  window.addEventListener("online", retryOnline, { once: true });
}

function retryOnline(): void {
  retryArmed = false;
  preload();
}

/** Fetches something once and keeps it; a failed fetch is forgotten, to be tried again. */
function fetchedOnce<T>(fetchIt: () => Promise<T>, keep: (value: T) => void): () => void {
  let pending: Promise<void> | null = null;
  onProcessStateReset(() => {
    pending = null;
  });
  return () => {
    pending ??= fetchIt().then(keep, () => {
      pending = null;
      retryWhenOnline();
    });
  };
}

// The bundler's loader fetches a chunk again at every import, so the module is kept here.
const loadPlayer = fetchedOnce(
  () => import("./lottiePlayer.web"),
  (loaded) => {
    playerModule = loaded;
    announceIfReady();
  },
);

const loadWasm = fetchedOnce(
  () =>
    fetch(WASM_ADDRESS).then((response) =>
      response.ok ? response.blob() : Promise.reject(new Error(response.statusText)),
    ),
  (wasm) => {
    wasmInMemory = URL.createObjectURL(wasm);
    announceIfReady();
  },
);

// Both the player and its WebAssembly are fetched ahead and kept in memory: the animation is
// shown while the browser is offline, when neither could be fetched any more.
function preload(): void {
  loadPlayer();
  loadWasm();
}

function subscribeToPlayer(listener: () => void): () => void {
  playerListeners.add(listener);
  return () => playerListeners.delete(listener);
}

// The box keeps its place and test id whether or not the player is ready: one that could not be
// fetched leaves it empty rather than failing the screen.
function AnimationView({ source, size, testID }: AnimationViewProps) {
  const LottiePlayer = useSyncExternalStore(subscribeToPlayer, readyPlayer)?.default;
  useEffect(() => {
    if (!readyPlayer()) preload();
  }, []);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {LottiePlayer ? <LottiePlayer source={source} size={size} /> : null}
    </View>
  );
}

export const animationPlayer = { AnimationView, preload } satisfies AnimationPlayer;
