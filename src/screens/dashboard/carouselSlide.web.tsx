import { useCallback, type ReactNode } from "react";
import { View } from "react-native";

import { SLIDE_MS } from "./carousel";

interface Move {
  readonly target: 0 | 1;
  readonly onEnd?: () => void;
}

/**
 * Where a carousel row stands: 1 in place, 0 out to the right; it slides linearly, as on Android.
 * In a browser the compositor slides it, as a Web Animation: nothing is redrawn per frame, and
 * home's first script carries no animation library. A slide asked for before the row is in the
 * page starts as it arrives.
 */
export class CarouselSlide {
  private element: HTMLElement | null = null;
  private width = 0;
  private animation: Animation | null = null;
  private moving: Move | null = null;
  private pending: Move | null = null;

  constructor(private position: 0 | 1) {}

  to(target: 0 | 1, onEnd?: () => void): void {
    if (this.element === null) {
      this.pending = { target, onEnd };
      return;
    }
    this.run({ target, onEnd });
  }

  attach(element: HTMLElement | null, width: number): void {
    this.element = element;
    this.width = width;
    if (element === null) {
      // A row drawn again (at a new width) finishes the move it was making.
      if (this.animation) this.pending = this.moving;
      this.animation?.cancel();
      this.animation = null;
      return;
    }
    element.style.transform = this.transformAt(this.position);
    const pending = this.pending;
    this.pending = null;
    if (pending) this.run(pending);
  }

  private run({ target, onEnd }: Move): void {
    const element = this.element;
    if (element === null) return;
    const from = this.animation
      ? getComputedStyle(element).transform
      : this.transformAt(this.position);
    this.animation?.cancel();
    this.position = target;
    element.style.transform = this.transformAt(target);
    if (typeof element.animate !== "function") {
      onEnd?.();
      return;
    }
    const animation = element.animate(
      [{ transform: from }, { transform: this.transformAt(target) }],
      {
        duration: SLIDE_MS,
        easing: "linear",
      },
    );
    this.animation = animation;
    this.moving = { target, onEnd };
    animation.onfinish = () => {
      if (this.animation === animation) this.animation = null;
      onEnd?.();
    };
  }

  private transformAt(position: 0 | 1): string {
    return `translateX(${(1 - position) * this.width}px)`;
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
  // react-native-web hands its host element to the ref.
  const attach = useCallback(
    (view: View | null) => slide.attach(view as unknown as HTMLElement | null, width),
    [slide, width],
  );
  return <View ref={attach}>{children}</View>;
}
