import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";

import { IS_WEB } from "../platform/env";

/** An animated value that moves to `target` over `durationMs` whenever the target changes. */
export function useTween(target: number, durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing: Easing.linear,
      // The native driver runs on Android; the web has none.
      useNativeDriver: !IS_WEB,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs]);
  return value;
}
