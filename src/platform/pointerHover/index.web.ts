import type { PointerHover } from "./types";

const stopEvent = (event: Event) => event.stopPropagation();

export function createPointerHover(): PointerHover {
  let stopped = false;
  return {
    /**
     * react-native-web's pressables keep the last pointerenter event of each one hovered in their
     * hover listeners, and that event's relatedTarget holds on to what the pointer left: often a
     * screen closed since, with its whole tree. The app draws no hover states, so the event is
     * stopped at the window and no pressable starts tracking hover.
     */
    stopHoverTracking() {
      if (stopped) return;
      stopped = true;
      window.addEventListener("pointerenter", stopEvent, { capture: true });
    },
  };
}
