/*
 * Drives ElementTween against a fake element that records each animate call, so the tests can read
 * the keyframes, options, start time and cancellation of a run. Jest's fake timers also stand in
 * for performance.now, so the tween's clock moves only when a test advances it and a position
 * partway through a move can be worked out in advance.
 */
import { ElementTween, type AnimationLike, type TweenedProperty } from "./elementTween";

/** An element that records the animations it is asked for. */
function fakeElement() {
  const runs: {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    animation: AnimationLike & { cancel: jest.Mock };
  }[] = [];
  return {
    runs,
    animate(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      // The start time begins as null, so a number found there later was set by the tween.
      const animation = { startTime: null, cancel: jest.fn() };
      runs.push({ keyframes, options, animation });
      return animation;
    },
  };
}

/**
 * Looks performance.now up at each call, so it reads the fake clock that beforeEach installs.
 */
const clock = () => performance.now();

function attached(property: TweenedProperty, value: number) {
  const element = fakeElement();
  const tween = new ElementTween(property, value, clock);
  tween.attach(element);
  return { element, tween };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a tween in the browser", () => {
  it.each([
    ["a fade", "opacity", 0, 1, 1000, [{ opacity: 0 }, { opacity: 1 }]],
    ["a pulse", "scale", 1, 1.1, 500, [{ transform: "scale(1)" }, { transform: "scale(1.1)" }]],
  ] as const)(
    "runs %s as one linear animation that starts in the frame it was asked for",
    (_, property, from, to, ms, keyframes) => {
      const { element, tween } = attached(property, from);
      // Moves the clock on before the move, so a start time left at zero or null would fail the
      // check below.
      jest.advanceTimersByTime(1234);
      tween.moveTo(to, ms);
      expect(element.runs).toHaveLength(1);
      const [run] = element.runs;
      expect(run!.keyframes).toEqual(keyframes);
      expect(run!.options).toMatchObject({ duration: ms, easing: "linear", fill: "backwards" });
      expect(run!.animation.startTime).toBe(clock());
    },
  );

  it("asks for nothing while the target stays, or before there is an element", () => {
    const { element, tween } = attached("opacity", 0);
    tween.moveTo(0, 1000);
    expect(element.runs).toHaveLength(0);

    const detached = new ElementTween("opacity", 0, clock);
    detached.moveTo(1, 1000);
    detached.attach(element);
    // The earlier move counts as done: going back starts from 1.
    detached.moveTo(0, 1000);
    expect(element.runs.map((r) => r.keyframes)).toEqual([[{ opacity: 1 }, { opacity: 0 }]]);
  });

  it("turns back from where a move has got to, over the full duration", () => {
    const { element, tween } = attached("scale", 1);
    tween.moveTo(1.1, 500);
    jest.advanceTimersByTime(250);
    // moveTo reads the current position before it cancels the old run. With the run cleared first,
    // it would start from the old target, 1.1.
    tween.moveTo(1, 500);
    const [enlarging, shrinking] = element.runs;
    expect(enlarging!.animation.cancel).toHaveBeenCalled();
    // 250 of 500 ms is a progress of 0.5, so the way back starts at 1 + 0.1 * 0.5 = 1.05.
    expect(shrinking!.keyframes[0]!.transform).toBe(`scale(${1 + 0.1 * 0.5})`);
    expect(shrinking!.options.duration).toBe(500);
  });

  it("starts the next move from the target once a move has ended, and stops when asked", () => {
    const { element, tween } = attached("opacity", 0);
    tween.moveTo(1, 1000);
    // The finished run is still stored, and 5000 / 1000 gives a progress of 5, which the tween
    // clamps to 1; the next move therefore starts at opacity 1.
    jest.advanceTimersByTime(5000);
    tween.moveTo(0, 1000);
    expect(element.runs[1]!.keyframes[0]).toEqual({ opacity: 1 });
    tween.stop();
    expect(element.runs[1]!.animation.cancel).toHaveBeenCalled();
  });
});
