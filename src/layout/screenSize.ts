import { onProcessStateReset } from "../lib/processState";

/** The screen-size class, set from the logical screen width by `detectScreenSize`. */
export const screenSize = {
  isSmallScreen: false,
  isMediumScreen: false,
  isLargeScreen: false,
};

onProcessStateReset(() => {
  screenSize.isSmallScreen = false;
  screenSize.isMediumScreen = false;
  screenSize.isLargeScreen = false;
});

export type ScreenClass = "small" | "medium" | "large" | "extraLarge";

/** The medium class ends below 599 while the large one starts at 600: 599 up to 600 is extra-large. */
export function detectScreenSize(width: number): void {
  screenSize.isSmallScreen = width < 330;
  screenSize.isMediumScreen = width >= 330 && width < 599;
  screenSize.isLargeScreen = width >= 600 && width < 840;
}

export function currentScreenClass(): ScreenClass {
  if (screenSize.isSmallScreen) return "small";
  if (screenSize.isMediumScreen) return "medium";
  if (screenSize.isLargeScreen) return "large";
  return "extraLarge";
}

/** A size of the medium class scaled to a class, in double precision. */
export function scaleFor(screenClass: ScreenClass, base: number): number {
  switch (screenClass) {
    case "small":
      return base / 1.5;
    case "medium":
      return base;
    case "large":
      return base * 1.3;
    case "extraLarge":
      return base * 1.8;
  }
}

/** A size of the medium class scaled to the current screen-size class. */
export function scaled(base: number): number {
  return scaleFor(currentScreenClass(), base);
}

/** A size given per class rather than by the scaling rule. */
export function perClass<T>(values: Readonly<Record<ScreenClass, T>>): T {
  return values[currentScreenClass()];
}
