/*
 * Checks the web tween by what it asks of the Web Animations API. A small component hosts the
 * hook, and a spy on `Element.prototype.animate` passes each call through to the real method, so a
 * test can read a run's element, keyframes and timing, and whether it was cancelled. Timers are
 * faked, so a test decides how far a run has got.
 */
import { passTime, render, screen } from "../../jest/ui";
import { TweenView, useTween, type TweenedProperty } from "./useTween.web";

function Box(props: { property: TweenedProperty; target: number; durationMs: number }) {
  const { attach, style } = useTween(props.property, props.target, props.durationMs);
  return <TweenView ref={attach} style={style} testID="box" />;
}

/** The animations the page was asked for, with the element each runs on and how it ended. */
function recordAnimations() {
  // Taken before the spy goes in, so that the mock can call the real method rather than itself.
  const animate = Element.prototype.animate;
  return jest.spyOn(Element.prototype, "animate").mockImplementation(function (
    this: Element,
    ...args
  ) {
    const animation = animate.apply(this, args);
    jest.spyOn(animation, "cancel");
    return animation;
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a tween on web", () => {
  it.each([
    ["a fade", "opacity", 0, 1, 1000, [{ opacity: 0 }, { opacity: 1 }], { opacity: 1 }],
    [
      "a pulse",
      "scale",
      1,
      1.1,
      500,
      [{ transform: "scale(1)" }, { transform: "scale(1.1)" }],
      { transform: "scale(1.1)" },
    ],
  ] as const)(
    "runs %s on the box's element as one linear animation, its style at the target",
    (_, property, from, to, ms, keyframes, style) => {
      const animations = recordAnimations();
      const { rerender } = render(<Box property={property} target={from} durationMs={ms} />);
      // The first render is already at its target, so there is nothing to move.
      expect(animations).not.toHaveBeenCalled();
      rerender(<Box property={property} target={to} durationMs={ms} />);
      const box = screen.getByTestId("box");
      // `contexts` holds the `this` of each call, so one matching entry proves both a single run
      // and the right element.
      expect(animations.mock.contexts).toEqual([box]);
      expect(animations.mock.calls[0]).toEqual([
        keyframes,
        { duration: ms, easing: "linear", fill: "backwards" },
      ]);
      expect(box).toHaveStyle(style);
    },
  );

  it("cancels a run that a new target or the box's going replaces, from where it had got to", async () => {
    const animations = recordAnimations();
    const { rerender, unmount } = render(<Box property="opacity" target={0} durationMs={1000} />);
    rerender(<Box property="opacity" target={1} durationMs={1000} />);
    // A linear fade from 0 to 1 over 1000 ms stands near 0.496 here, within the 0.05 that
    // `toBeCloseTo(0.5, 1)` allows.
    await passTime(496);
    rerender(<Box property="opacity" target={0} durationMs={1000} />);
    const [fadeIn, fadeOut] = animations.mock.results.map(({ value }) => value as Animation);
    expect(fadeIn!.cancel).toHaveBeenCalledTimes(1);
    // Skips the fade in's call; the first argument of the next one is the fade out's keyframes.
    const [[start]] = animations.mock.calls.slice(1) as [[Keyframe[]]];
    expect(start![0]!.opacity).toBeCloseTo(0.5, 1);
    unmount();
    expect(fadeOut!.cancel).toHaveBeenCalledTimes(1);
  });
});
