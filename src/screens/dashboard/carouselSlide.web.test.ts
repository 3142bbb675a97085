/*
 * Drives the browser slide against a fake element, since what matters is which animations it
 * starts and when it reports their end. The cases cover a slide asked for before the element is
 * there, one asked for after, and an element that cannot animate.
 */
import { SLIDE_MS } from "./carousel";
import { CarouselSlide } from "./carouselSlide.web";

/** A page element that records its animations and finishes one when told. */
function fakeElement() {
  const runs: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; animation: Animation }[] =
    [];
  const element = {
    style: { transform: "" },
    // Only records the run. The animation stays unfinished until a test calls `finish` with its
    // index.
    animate(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = { cancel: jest.fn(), onfinish: null } as unknown as Animation;
      runs.push({ keyframes, options, animation });
      return animation;
    },
  };
  const finish = (index: number) =>
    runs[index]?.animation.onfinish?.call(runs[index].animation, {} as AnimationPlaybackEvent);
  return { element: element as unknown as HTMLElement, runs, finish };
}

describe("a carousel row's slide in a browser", () => {
  it("slides a row in from the right as soon as it is in the page, when asked before", () => {
    const { element, runs } = fakeElement();
    const slide = new CarouselSlide(0);
    slide.to(1);
    // With no element yet, the move is only kept as pending; `attach` starts it.
    expect(runs).toHaveLength(0);

    slide.attach(element, 300);
    // Position 0 at width 300 is (1 - 0) * 300 = 300 px, and position 1 is 0 px.
    expect(runs.map((run) => run.keyframes)).toEqual([
      [{ transform: "translateX(300px)" }, { transform: "translateX(0px)" }],
    ]);
    expect(runs[0]?.options).toMatchObject({ duration: SLIDE_MS, easing: "linear" });
    // The element rests where the slide ends; the animation only covers the way there.
    expect(element.style.transform).toBe("translateX(0px)");
  });

  it("slides a row out to the right and says so only once it is out", () => {
    const { element, runs, finish } = fakeElement();
    const slide = new CarouselSlide(1);
    slide.attach(element, 200);
    const onEnd = jest.fn();
    slide.to(0, onEnd);
    expect(runs[0]?.keyframes).toEqual([
      { transform: "translateX(0px)" },
      { transform: "translateX(200px)" },
    ]);
    expect(onEnd).not.toHaveBeenCalled();
    finish(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("ends a slide at once where the page cannot animate", () => {
    // Without an `animate` function the slide sets the final transform and calls `onEnd` before
    // `to` returns, so no `finish` is needed.
    const element = { style: { transform: "" } } as unknown as HTMLElement;
    const slide = new CarouselSlide(1);
    slide.attach(element, 200);
    const onEnd = jest.fn();
    slide.to(0, onEnd);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(element.style.transform).toBe("translateX(200px)");
  });
});
