export interface PointerHover {
  /** Keeps the pointer's hover from reaching the toolkit's pressables, once for the app's life. */
  stopHoverTracking(): void;
}
