import { detectScreenSize } from "../../layout/screenSize";
import { alphabetPageSizes, animalBox, speakerBox } from "./alphabetPageSizes";

describe("animal box", () => {
  it.each([
    // Portrait: the square spans the window, and the box is the window's width by a 2.5th of it.
    ["a phone", 360, 360, { width: 360, height: 144 }],
    ["a tablet", 800, 800, { width: 800, height: 320 }],
    // Landscape: 1280 by 800 leaves a square of 475.5; a box of the window's width by 512 would
    // cover it and stand out of it.
    ["a landscape tablet", 1280, 475.5, { width: 475.5, height: 190.2 }],
    ["a square not yet measured", 1280, 0, { width: 0, height: 0 }],
  ])("on %s stays inside the square", (_, windowWidth, side, box) => {
    const got = animalBox(windowWidth, side);
    expect(got.width).toBeCloseTo(box.width, 9);
    expect(got.height).toBeCloseTo(box.height, 9);
    expect(got.height).toBeLessThanOrEqual(side);
  });
});

describe("speaker box", () => {
  const speakerFor = (startWidth: number, windowWidth: number, side: number) => {
    detectScreenSize(startWidth);
    const size = alphabetPageSizes();
    const animal = animalBox(windowWidth, side);
    return { size, animal, speaker: speakerBox(size, animal, side) };
  };

  it.each([
    ["a phone", 360, 360, 360],
    ["a small phone", 320, 320, 320],
    ["a tablet", 800, 800, 800],
    ["a landscape tablet", 1280, 1280, 475.5],
  ])("on %s keeps the class's size, clear of the animal", (_, startWidth, windowWidth, side) => {
    const { size, animal, speaker } = speakerFor(startWidth, windowWidth, side);
    expect(speaker).toEqual({
      width: size.speakerWidth,
      height: size.speakerHeight,
      inset: size.speakerInset,
    });
    expect(speaker.inset + speaker.height).toBeLessThanOrEqual((side - animal.height) / 2);
  });

  it("shrinks with its inset in a square too small for both, down to the animal's top", () => {
    // 1024 by 600, extra-large: a square of 290 puts the animal's top at 87, above the
    // speaker's foot at 54 + 72.
    const { size, animal, speaker } = speakerFor(1024, 1024, 290);
    expect(speaker.inset + speaker.height).toBeCloseTo((290 - animal.height) / 2, 9);
    expect(speaker.width / speaker.height).toBeCloseTo(size.speakerWidth / size.speakerHeight, 9);
    expect(speaker.inset / speaker.height).toBeCloseTo(size.speakerInset / size.speakerHeight, 9);
  });
});
