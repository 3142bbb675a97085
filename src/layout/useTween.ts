import { useEffect, useState } from "react";
import { Animated, Easing, type ViewStyle } from "react-native";

import type { TweenedProperty } from "./elementTween";

export type { TweenedProperty } from "./elementTween";

/** The box that shows a tween: put `style` on a `TweenView`, and `attach` as its ref. */
export interface Tween {
  /** The native driver finds its view by itself. */
  readonly attach?: undefined;
  readonly style: Animated.WithAnimatedObject<ViewStyle>;
}

export const TweenView = Animated.View;

/**
 * A property that moves to `target` over `durationMs` whenever the target changes, linearly. On
 * Android the native driver runs it on the UI thread, with no redraw per frame.
 */
export function useTween(property: TweenedProperty, target: number, durationMs: number): Tween {
  const [value] = useState(() => new Animated.Value(target));
  const [style] = useState(() =>
    property === "opacity" ? { opacity: value } : { transform: [{ scale: value }] },
  );
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs]);
  return { style };
}
