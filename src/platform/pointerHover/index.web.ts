import type { PointerHover } from "./types";

let stopped = false;

export const pointerHover = {
  /**
   * react-native-web's pressables keep the last pointerenter event of each one hovered in their
   * hover listeners, and that event's relatedTarget holds on to what the pointer left: often a
   * screen closed since, with its whole tree. The app draws no hover states, so the event is
   * stopped at the window and no pressable starts tracking hover.
   */
  stopHoverTracking() {
    if (stopped) return;
    stopped = true;
    window.addEventListener("pointerenter", (event) => event.stopPropagation(), { capture: true });
  },
} satisfies PointerHover;
