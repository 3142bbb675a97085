import type { PointerHover } from "./types";

export const pointerHover = {
  /** Touch screens send no hover: nothing to stop. */
  stopHoverTracking() {},
} satisfies PointerHover;
