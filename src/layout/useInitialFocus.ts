import { useEffect, type RefObject } from "react";
import { AccessibilityInfo, findNodeHandle, type View } from "react-native";

/** Moves the screen reader's focus to an element once it is shown. */
export function useInitialFocus(ref: RefObject<View | null>): void {
  useEffect(() => {
    const node = ref.current ? findNodeHandle(ref.current) : null;
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [ref]);
}
