import { useEffect, type RefObject } from "react";
import type { View } from "react-native";

/**
 * Moves the keyboard's and the screen reader's focus to an element once it is shown; the element
 * takes focus from the script alone (tabIndex -1), not from Tab.
 */
export function useInitialFocus(ref: RefObject<View | null>): void {
  useEffect(() => {
    (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [ref]);
}
