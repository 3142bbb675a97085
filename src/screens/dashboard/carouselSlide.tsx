import { useMemo, type ReactNode } from "react";
import { Animated, Easing } from "react-native";

import { SLIDE_MS } from "./carousel";

/**
 * Where a carousel row stands: 1 in place, 0 out to the right; it slides linearly. On Android the
 * native driver slides it on the UI thread.
 */
export class CarouselSlide {
  private readonly progress: Animated.Value;

  constructor(initial: 0 | 1) {
    this.progress = new Animated.Value(initial);
  }

  /** Slides the row to `target`; `onEnd` once it is there. */
  to(target: 0 | 1, onEnd?: () => void): void {
    Animated.timing(this.progress, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) onEnd?.();
    });
  }

  translateX(width: number) {
    return this.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  }
}

/** The box that a slide moves, `width` being how far to the right "out" is. */
export function CarouselSlideView({
  slide,
  width,
  children,
}: {
  slide: CarouselSlide;
  width: number;
  children: ReactNode;
}) {
  const style = useMemo(
    () => ({ transform: [{ translateX: slide.translateX(width) }] }),
    [slide, width],
  );
  return <Animated.View style={style}>{children}</Animated.View>;
}
