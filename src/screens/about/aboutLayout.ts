import { isLandscape, type WindowSize } from "../../layout/windowShape";

export const AD_MARGIN = 5;
const AD_MIN = 320;
const AD_MAX = 400;

export interface AboutLayout {
  /** The ad beside the entries rather than below them. */
  sideBySide: boolean;
  /** The ad box's width: the largest from 320 to 400 that its room allows. */
  adSide: number;
  adHeight: number;
}

/**
 * In portrait the ad sits below the entries. A landscape window is too short for both (at 1280
 * by 800 the ad would shrink below its least height and be cut), so the ad takes the right half.
 */
export function aboutLayout(
  window: WindowSize,
  insets: { left: number; right: number },
): AboutLayout {
  const sideBySide = isLandscape(window);
  const room = sideBySide ? (window.width - insets.left - insets.right) / 2 : window.width;
  return {
    sideBySide,
    adSide: Math.min(AD_MAX, Math.max(AD_MIN, room - 2 * AD_MARGIN)),
    adHeight: AD_MAX,
  };
}
