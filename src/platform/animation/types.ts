import type { ComponentType } from "react";

export interface AnimationViewProps {
  /** A packaged vector animation, as the bundler gives its JSON. */
  source: object;
  size: number;
  testID?: string;
}

export interface AnimationPlayer {
  /** Plays a vector animation in a square, looping, with the player's default settings. */
  AnimationView: ComponentType<AnimationViewProps>;
  /** Fetches what the player needs ahead of time, so that it plays even if the network goes. */
  preload(): void;
}
