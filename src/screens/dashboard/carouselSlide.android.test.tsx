/*
 * Checks what the slide hands to React Native's native animation module: the end value and the
 * precomputed frames. Nothing has to move for this, as the frames are all passed over when the
 * animation starts.
 */
import { act, render } from "@testing-library/react-native";
import { NativeModules, Text } from "react-native";

import { SLIDE_MS } from "./carousel";
import { CarouselSlide, CarouselSlideView } from "./carouselSlide";

const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock<void, [number, number, { frames: number[]; toValue: number }]>;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a carousel row's slide on Android", () => {
  it.each([
    ["in from the right", 0, 1],
    ["out to the right", 1, 0],
  ] as const)("slides %s linearly over its duration, on the UI thread", (_, from, to) => {
    const slide = new CarouselSlide(from);
    render(
      <CarouselSlideView slide={slide} width={200}>
        <Text>A</Text>
      </CarouselSlideView>,
    );
    act(() => slide.to(to));
    const run = nativeAnimated.startAnimatingNode.mock.calls.at(-1)?.[2];
    expect(run?.toValue).toBe(to);
    // One frame per 1/60 s, evenly spaced from start to end.
    expect(run?.frames).toHaveLength(Math.round((SLIDE_MS * 60) / 1000) + 1);
    // Frames hold progress from 0 to 1 in both directions. For 300 ms there are 19 of them, so
    // frame 9 is 9 / 18 = 0.5.
    run?.frames.forEach((frame, i, frames) =>
      expect(frame).toBeCloseTo(i / (frames.length - 1), 6),
    );
  });
});
