import { perClass, scaled } from "../../layout/screenSize";
import { isLandscape, type WindowSize } from "../../layout/windowShape";

/** The more-apps grid's sizes for the current screen-size class. */
export function moreAppsGridSizes() {
  return {
    columns: perClass({ small: 2, medium: 2, large: 3, extraLarge: 3 }),
    icon: perClass({ small: 60, medium: 80, large: 60, extraLarge: 80 }),
    iconGap: perClass({ small: 8, medium: 10, large: 10, extraLarge: 12 }),
    titleSize: perClass({ small: 12, medium: 14, large: 14, extraLarge: 21 }),
    titleGap: scaled(10),
    buttonHeight: perClass({ small: 35, medium: 40, large: 48, extraLarge: 60 }),
    buttonWidth: perClass({ small: 145, medium: 175, large: 155, extraLarge: 245 }),
    buttonRadius: scaled(29),
    installSize: scaled(15),
  };
}

export type MoreAppsGridSizes = ReturnType<typeof moreAppsGridSizes>;

/**
 * Portrait keeps the class's columns. Square cells across a landscape window would be taller
 * than the space under the maker's strip, so it takes as many columns as still leave each
 * "Install" button a gap on either side; never fewer than the class's.
 */
export function moreAppsColumns(
  window: WindowSize,
  gridWidth: number,
  sizes: MoreAppsGridSizes,
): number {
  if (!isLandscape(window)) return sizes.columns;
  const leastCell = sizes.buttonWidth + 2 * sizes.titleGap;
  return Math.max(sizes.columns, Math.floor(gridWidth / leastCell));
}
