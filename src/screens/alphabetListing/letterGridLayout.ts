import { scaled } from "../../layout/screenSize";
import { isLandscape, type WindowSize } from "../../layout/windowShape";
import { BANNER_SIZE } from "../../platform/ads/types";

const PORTRAIT_COLUMNS = 3;
/** Whole rows a landscape window shows at once before it scrolls. */
const LANDSCAPE_FULL_ROWS = 3;

/** The grid screen's sizes for the current screen-size class. */
export function letterGridSizes() {
  return {
    stripGapAbove: scaled(7.5),
    stripGap: scaled(10),
    backIcon: scaled(26),
    backIconGap: scaled(2),
    logoWidth: scaled(58.33),
    logoHeight: scaled(40),
    aboutIcon: scaled(30),
    gridGap: scaled(10),
    spacing: scaled(20),
  };
}

export type LetterGridSizes = ReturnType<typeof letterGridSizes>;

export interface LetterGridLayout {
  columns: number;
  tile: number;
}

export interface LetterGridArea {
  window: WindowSize;
  /** The safe area's insets. */
  insets: { top: number; bottom: number; left: number; right: number };
  sizes: LetterGridSizes;
  tileCount: number;
}

/**
 * Portrait keeps three columns of tiles as wide as the window allows. A landscape window is too
 * short for that (a row and a half at 1280 by 800), so it takes the fewest columns, three or
 * more, whose tiles let three whole rows show; the grid scrolls for the rest, and tiles stay as
 * large as that allows for small fingers.
 */
export function letterGridLayout({
  window,
  insets,
  sizes,
  tileCount,
}: LetterGridArea): LetterGridLayout {
  const { spacing } = sizes;
  const width = window.width - insets.left - insets.right;
  const tileFor = (columns: number) => Math.max(0, (width - (columns + 1) * spacing) / columns);
  if (!isLandscape(window)) return { columns: PORTRAIT_COLUMNS, tile: tileFor(PORTRAIT_COLUMNS) };

  const strip =
    sizes.stripGapAbove +
    Math.max(sizes.backIcon, sizes.logoHeight, sizes.aboutIcon) +
    sizes.stripGap;
  // The banner's height is kept whether or not it has loaded, so the columns never jump.
  const visible =
    window.height - insets.top - insets.bottom - strip - 2 * sizes.gridGap - BANNER_SIZE.height;
  const rowsHeight = (tile: number) =>
    LANDSCAPE_FULL_ROWS * tile + (LANDSCAPE_FULL_ROWS - 1) * spacing;
  let columns = PORTRAIT_COLUMNS;
  while (columns < tileCount && rowsHeight(tileFor(columns)) > visible) columns += 1;
  return { columns, tile: tileFor(columns) };
}
