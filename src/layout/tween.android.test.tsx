/*
 * Renders a box driven by useTween and reads the calls on the mocked NativeAnimatedModule to see
 * which runs are handed to the UI thread. A rerender with a new target starts a run; the tests
 * then check its frames and end value, and the ids passed to stopAnimation once a run is replaced
 * or the box unmounts.
 */
import { render, screen } from "@testing-library/react-native";
import { NativeModules } from "react-native";

import { TweenView, useTween, type TweenedProperty } from "./useTween";

interface NativeRun {
  type: string;
  frames: number[];
  toValue: number;
}

const nativeAnimated = NativeModules.NativeAnimatedModule as {
  /**
   * The first argument is the run's id, the one stopAnimation later receives, and the third is its
   * config; nativeRuns joins the two.
   */
  startAnimatingNode: jest.Mock<void, [number, number, NativeRun, unknown]>;
  stopAnimation: jest.Mock<void, [number]>;
};

/** The runs handed to the UI thread so far, with their ids. */
const nativeRuns = () =>
  nativeAnimated.startAnimatingNode.mock.calls.map(([id, , config]) => ({ id, ...config }));

function Box(props: { property: TweenedProperty; target: number; durationMs: number }) {
  const { attach, style } = useTween(props.property, props.target, props.durationMs);
  return <TweenView ref={attach} style={style} testID="box" />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a tween on Android", () => {
  it.each([
    ["a fade", "opacity", 0, 1, 1000],
    ["a pulse", "scale", 1, 1.1, 500],
  ] as const)(
    "runs %s on the UI thread, linearly over its duration",
    (_, property, from, to, ms) => {
      render(<Box property={property} target={from} durationMs={ms} />);
      // The first render only sets the starting value; this change of target is what starts the
      // run.
      screen.rerender(<Box property={property} target={to} durationMs={ms} />);
      const run = nativeRuns().at(-1)!;
      expect(run).toMatchObject({ type: "frames", toValue: to });
      // One frame per 1/60 s, evenly spaced from start to end.
      expect(run.frames).toHaveLength(Math.round((ms * 60) / 1000) + 1);
      // Frames hold the share of the way covered, not the value itself, so a pulse to 1.1 also
      // runs from 0 to 1. At 500 ms there are 31 frames, and frame 15 must be 0.5.
      run.frames.forEach((frame, i) => expect(frame).toBeCloseTo(i / (run.frames.length - 1), 6));
    },
  );

  it("stops a run that a new target or the view's going replaces", () => {
    render(<Box property="scale" target={1} durationMs={500} />);
    screen.rerender(<Box property="scale" target={1.1} durationMs={500} />);
    // Kept before the next rerender, which adds a newer run that at(-1) would then return.
    const enlarging = nativeRuns().at(-1)!;
    screen.rerender(<Box property="scale" target={1} durationMs={500} />);
    const shrinking = nativeRuns().at(-1)!;
    expect(shrinking.toValue).toBe(1);
    expect(nativeAnimated.stopAnimation).toHaveBeenCalledWith(enlarging.id);
    screen.unmount();
    expect(nativeAnimated.stopAnimation).toHaveBeenCalledWith(shrinking.id);
  });
});
