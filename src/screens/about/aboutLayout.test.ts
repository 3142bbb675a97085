import { aboutLayout } from "./aboutLayout";

const NO_INSETS = { left: 0, right: 0 };

describe("about screen layout", () => {
  it.each([
    // Portrait: the ad below the entries, as wide as the window allows between 320 and 400.
    ["a phone", { width: 360, height: 780 }, NO_INSETS, false, 350],
    ["a narrow phone", { width: 320, height: 640 }, NO_INSETS, false, 320],
    ["a tablet", { width: 800, height: 1280 }, NO_INSETS, false, 400],
    // Landscape: the ad takes the right half of the safe width.
    ["a landscape tablet", { width: 1280, height: 800 }, NO_INSETS, true, 400],
    ["a low, narrow window", { width: 760, height: 600 }, { left: 0, right: 48 }, true, 346],
    ["a window too narrow for two", { width: 620, height: 500 }, NO_INSETS, true, 320],
  ])("on %s", (_, window, insets, sideBySide, adSide) => {
    expect(aboutLayout(window, insets)).toEqual({ sideBySide, adSide, adHeight: 400 });
  });
});
