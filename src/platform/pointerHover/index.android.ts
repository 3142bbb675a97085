import type { PointerHover } from "./types";

const pointerHover = {
  /** Touch screens send no hover: nothing to stop. */
  stopHoverTracking() {},
} satisfies PointerHover;

export const createPointerHover = (): PointerHover => pointerHover;
