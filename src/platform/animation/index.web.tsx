import { useEffect, useSyncExternalStore } from "react";
import { View } from "react-native";

import type { AnimationPlayer, AnimationViewProps } from "./types";

// Served with the app (scripts/copy-wasm.mjs) rather than fetched from a CDN.
const WASM_ADDRESS = "/dotlottie-player.wasm";

type PlayerModule = typeof import("./lottiePlayer.web");

let wasmAddress = WASM_ADDRESS;
let player: PlayerModule | null = null;
let loadingPlayer: Promise<PlayerModule> | null = null;
let loadingWasm: Promise<void> | null = null;
let retryArmed = false;
const playerListeners = new Set<() => void>();

/** After a failed fetch, what the player needs is fetched again once the browser is back online. */
function retryWhenOnline(): void {
  if (retryArmed) return;
  retryArmed = true;
  window.addEventListener(
    "online",
    () => {
      retryArmed = false;
      preload();
    },
    { once: true },
  );
}

/**
 * The player's chunk, fetched once. The bundler's loader fetches a chunk again at every import,
 * so the module is kept here; a failed fetch is forgotten so that it can be tried again.
 */
function loadPlayer(): Promise<PlayerModule> {
  loadingPlayer ??= import("./lottiePlayer.web").then(
    (loaded) => {
      loaded.playFromWasm(wasmAddress);
      player = loaded;
      for (const listener of playerListeners) listener();
      return loaded;
    },
    (error: unknown) => {
      loadingPlayer = null;
      retryWhenOnline();
      throw error;
    },
  );
  return loadingPlayer;
}

function loadWasm(): Promise<void> {
  loadingWasm ??= fetch(WASM_ADDRESS)
    .then((response) =>
      response.ok ? response.blob() : Promise.reject(new Error(response.statusText)),
    )
    .then((wasm) => {
      wasmAddress = URL.createObjectURL(wasm);
      player?.playFromWasm(wasmAddress);
    })
    .catch(() => {
      loadingWasm = null;
      retryWhenOnline();
    });
  return loadingWasm;
}

// Both the player and its WebAssembly are fetched now and kept in memory, so that the animation
// still starts once the browser is offline.
function preload(): void {
  loadPlayer().catch(() => undefined);
  void loadWasm();
}

function subscribeToPlayer(listener: () => void): () => void {
  playerListeners.add(listener);
  return () => playerListeners.delete(listener);
}

// The box keeps its place and test id whether or not the player has arrived yet: a player that
// cannot be fetched leaves it empty rather than failing the screen.
function AnimationView({ source, size, testID }: AnimationViewProps) {
  const LottiePlayer = useSyncExternalStore(subscribeToPlayer, () => player)?.default;
  useEffect(() => {
    if (!player) loadPlayer().catch(() => undefined);
  }, []);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {LottiePlayer ? <LottiePlayer source={source} size={size} /> : null}
    </View>
  );
}

export const animationPlayer = { AnimationView, preload } satisfies AnimationPlayer;
