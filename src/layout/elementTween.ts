/** What a tween can move: the opacity or the uniform scale of a box. */
export type TweenedProperty = "opacity" | "scale";

/** The part of a running Web Animation the tween uses. */
export interface AnimationLike {
  startTime: number | null;
  cancel(): void;
}

/** The part of a document element the tween animates. */
export interface AnimatableLike {
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): AnimationLike;
}

/** The current frame's time on the animations' clock, in ms. */
export type FrameClock = () => number;

interface Run {
  readonly from: number;
  readonly to: number;
  readonly startTime: number;
  readonly durationMs: number;
  readonly animation: AnimationLike;
}

const keyframe = (property: TweenedProperty, value: number): Keyframe =>
  property === "opacity" ? { opacity: value } : { transform: `scale(${value})` };

/**
 * Moves one property of an element linearly to each new target over a fixed duration, on the
 * browser's compositor, from wherever the last move had got to. A move starts in the frame in
 * which it was asked for, so the first frame painted after it already shows it under way. The
 * element's own style should hold the target: the animation only covers the way there.
 */
export class ElementTween {
  private run: Run | null = null;
  private element: AnimatableLike | null = null;

  constructor(
    private readonly property: TweenedProperty,
    private value: number,
    private readonly now: FrameClock,
  ) {}

  /** The element to animate from now on, or null once it has gone. */
  attach = (element: AnimatableLike | null): void => {
    this.element = element;
  };

  moveTo(target: number, durationMs: number): void {
    if (target === this.value) return;
    const from = this.valueAt(this.now());
    this.stop();
    this.value = target;
    const element = this.element;
    if (element === null || from === target) return;
    const startTime = this.now();
    const animation = element.animate(
      [keyframe(this.property, from), keyframe(this.property, target)],
      {
        duration: durationMs,
        easing: "linear",
        // Holds the first keyframe should the frame's clock still read a moment before the start.
        fill: "backwards",
      },
    );
    animation.startTime = startTime;
    this.run = { from, to: target, startTime, durationMs, animation };
  }

  stop(): void {
    this.run?.animation.cancel();
    this.run = null;
  }

  private valueAt(time: number): number {
    const run = this.run;
    if (run === null) return this.value;
    const progress = run.durationMs <= 0 ? 1 : (time - run.startTime) / run.durationMs;
    const clamped = Math.min(1, Math.max(0, progress));
    return run.from + (run.to - run.from) * clamped;
  }
}
