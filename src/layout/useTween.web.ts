import { useEffect, useLayoutEffect, useState } from "react";
import { View, type ViewStyle } from "react-native";

import { ElementTween, type TweenedProperty } from "./elementTween";

export type { TweenedProperty } from "./elementTween";

/** The box that shows a tween: put `style` on a `TweenView`, and `attach` as its ref. */
export interface Tween {
  readonly attach: (view: View | null) => void;
  readonly style: ViewStyle;
}

export const TweenView = View;

const frameTime = () => {
  const time = document.timeline?.currentTime;
  return typeof time === "number" ? time : performance.now();
};

const styleOf = (property: TweenedProperty, value: number): ViewStyle =>
  property === "opacity" ? { opacity: value } : { transform: [{ scale: value }] };

/**
 * A property that moves to `target` over `durationMs` whenever the target changes, linearly. In a
 * browser the compositor runs it as a Web Animation, with no redraw per frame; the move starts as
 * the change is drawn, in the same task.
 */
export function useTween(property: TweenedProperty, target: number, durationMs: number): Tween {
  const [tween] = useState(() => new ElementTween(property, target, frameTime));
  useLayoutEffect(() => {
    tween.moveTo(target, durationMs);
  }, [tween, target, durationMs]);
  useEffect(() => () => tween.stop(), [tween]);
  // react-native-web hands its host element to the ref.
  return { attach: tween.attach as Tween["attach"], style: styleOf(property, target) };
}
