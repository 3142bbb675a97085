import type { ComponentType } from "react";

export interface AnimationViewProps {
  /** A packaged vector animation, as Metro gives its JSON. */
  source: object;
  size: number;
  testID?: string;
}

/** Plays a vector animation in a square, looping, with the player's default settings. */
export type AnimationPlayer = ComponentType<AnimationViewProps>;
