export interface WindowSize {
  width: number;
  height: number;
}

/**
 * A window wider than tall. Large screens may turn the app on its side whatever orientation it
 * asks for, and a window may change shape at any time, so this is read from the live window
 * size, never from the screen-size class fixed at start.
 */
export function isLandscape({ width, height }: WindowSize): boolean {
  return width > height;
}
