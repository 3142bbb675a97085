import { useEffect, useSyncExternalStore } from "react";
import { View } from "react-native";

import type { AnimationPlayer, AnimationViewProps } from "./types";

// Served with the app (scripts/copy-wasm.mjs) rather than fetched from a CDN.
const WASM_ADDRESS = "/dotlottie-player.wasm";

type PlayerModule = typeof import("./lottiePlayer.web");

let playerModule: PlayerModule | null = null;
let wasmInMemory: string | null = null;
/** The player, once both its chunk and its WebAssembly are in memory; until then, none. */
let player: PlayerModule | null = null;
let loadingPlayer: Promise<void> | null = null;
let loadingWasm: Promise<void> | null = null;
let retryArmed = false;
const playerListeners = new Set<() => void>();

function announceIfReady(): void {
  if (!playerModule || !wasmInMemory || player) return;
  playerModule.playFromWasm(wasmInMemory);
  player = playerModule;
  for (const listener of playerListeners) listener();
}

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

// The bundler's loader fetches a chunk again at every import, so the module is kept here.
function loadPlayer(): Promise<void> {
  loadingPlayer ??= import("./lottiePlayer.web").then(
    (loaded) => {
      playerModule = loaded;
      announceIfReady();
    },
    () => {
      loadingPlayer = null;
      retryWhenOnline();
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
      wasmInMemory = URL.createObjectURL(wasm);
      announceIfReady();
    })
    .catch(() => {
      loadingWasm = null;
      retryWhenOnline();
    });
  return loadingWasm;
}

// Both the player and its WebAssembly are fetched ahead and kept in memory: the animation is
// shown while the browser is offline, when neither could be fetched any more.
function preload(): void {
  void loadPlayer();
  void loadWasm();
}

function subscribeToPlayer(listener: () => void): () => void {
  playerListeners.add(listener);
  return () => playerListeners.delete(listener);
}

// The box keeps its place and test id whether or not the player is ready: one that could not be
// fetched leaves it empty rather than failing the screen.
function AnimationView({ source, size, testID }: AnimationViewProps) {
  const LottiePlayer = useSyncExternalStore(subscribeToPlayer, () => player)?.default;
  useEffect(() => {
    if (!player) preload();
  }, []);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {LottiePlayer ? <LottiePlayer source={source} size={size} /> : null}
    </View>
  );
}

export const animationPlayer = { AnimationView, preload } satisfies AnimationPlayer;
