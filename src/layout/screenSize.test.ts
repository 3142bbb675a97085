/*
 * Checks the width limits of the screen-size classes and the size each class scales to. The first
 * table goes through the shared flags that detectScreenSize writes; the second calls scaleFor
 * directly, so it depends on no detected width.
 */
import {
  currentScreenClass,
  detectScreenSize,
  scaleFor,
  screenSize,
  type ScreenClass,
} from "./screenSize";

describe("screen-size class", () => {
  it.each<[number, ScreenClass]>([
    [329.9, "small"],
    [330, "medium"],
    [598.9, "medium"],
    // The medium class ends below 599 and the large one begins at 600.
    [599, "extraLarge"],
    [599.5, "extraLarge"],
    [600, "large"],
    [839.9, "large"],
    [840, "extraLarge"],
  ])("classifies width %p as %s", (width, expected) => {
    detectScreenSize(width);
    expect(currentScreenClass()).toBe(expected);
    const trueFlags = Object.values(screenSize).filter(Boolean);
    // Extra-large has no flag: it is what currentScreenClass returns when all three are false.
    expect(trueFlags.length).toBe(expected === "extraLarge" ? 0 : 1);
  });
});

describe("size scaling rule", () => {
  it.each([
    [18, [12, 18, 23.400000000000002, 32.4]],
    [50, [33.333333333333336, 50, 65, 90]],
    [200, [133.33333333333334, 200, 260, 360]],
    [197.34, [131.56, 197.34, 256.54200000000003, 355.212]],
  ])("scales base %p exactly", (base, expected) => {
    // The order must match the columns above. toEqual compares the doubles exactly, hence
    // 23.400000000000002 for 18 * 1.3.
    const classes: ScreenClass[] = ["small", "medium", "large", "extraLarge"];
    expect(classes.map((c) => scaleFor(c, base))).toEqual(expected);
  });
});
