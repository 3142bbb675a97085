import { detectScreenSize, scaled } from "../../layout/screenSize";
import { letterGridLayout, letterGridSizes } from "./letterGridLayout";

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The layout of a window, with the screen-size class fixed by the width the app started at. */
function layoutFor(
  startWidth: number,
  window: { width: number; height: number },
  insets = NO_INSETS,
) {
  detectScreenSize(startWidth);
  const sizes = letterGridSizes();
  return { sizes, ...letterGridLayout({ window, insets, sizes, tileCount: 26 }) };
}

describe("letter grid layout", () => {
  it.each([
    ["a phone", 360, { width: 360, height: 780 }, 280 / 3],
    ["a tablet", 800, { width: 800, height: 1280 }, 696 / 3],
    // A square window is not landscape; a class fixed in landscape keeps its spacing.
    ["a square window", 700, { width: 700, height: 700 }, (700 - 4 * 26) / 3],
    ["a tablet started in landscape and turned", 1280, { width: 800, height: 1280 }, 656 / 3],
  ])("keeps three columns across %s in portrait", (_, startWidth, window, tile) => {
    const layout = layoutFor(startWidth, window);
    expect(layout.columns).toBe(3);
    expect(layout.tile).toBeCloseTo(tile, 9);
  });

  it.each([
    // Extra-large class, the width at start: six columns of 171 instead of three of 378.
    ["started in landscape", 1280, { width: 1280, height: 800 }, NO_INSETS, 6],
    ["started in portrait and turned", 800, { width: 1280, height: 800 }, NO_INSETS, 6],
    [
      "with the system bars at the side",
      1280,
      { width: 1280, height: 800 },
      { top: 24, bottom: 48, left: 0, right: 48 },
      7,
    ],
    ["a wide, low window", 1280, { width: 1280, height: 600 }, NO_INSETS, 9],
  ])("in landscape, %s, shows three whole rows", (_, startWidth, window, insets, columns) => {
    const { sizes, ...layout } = layoutFor(startWidth, window, insets);
    expect(layout.columns).toBe(columns);
    const visible =
      window.height -
      insets.top -
      insets.bottom -
      scaled(7.5 + 40 + 10) - // the coral strip
      2 * sizes.gridGap -
      50;
    const rows = (tile: number) => 3 * tile + 2 * sizes.spacing;
    expect(rows(layout.tile)).toBeLessThanOrEqual(visible);
    // The tiles fill the safe width exactly, with the spacing at both ends.
    const width = window.width - insets.left - insets.right;
    expect(columns * layout.tile + (columns + 1) * sizes.spacing).toBeCloseTo(width, 9);
    // One column fewer would give tiles too tall for three rows: no smaller than needed.
    expect(rows((width - columns * sizes.spacing) / (columns - 1))).toBeGreaterThan(visible);
  });

  it("stops at one row of all the letters when no tile is small enough", () => {
    const layout = layoutFor(1280, { width: 1280, height: 200 });
    expect(layout.columns).toBe(26);
    expect(layout.tile).toBeGreaterThanOrEqual(0);
  });
});
