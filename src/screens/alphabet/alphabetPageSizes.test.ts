import { animalBox } from "./alphabetPageSizes";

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
