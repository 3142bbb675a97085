import { useCallback, useLayoutEffect, useRef, type RefCallback } from "react";
import type { View } from "react-native";

import type { LayoutReport } from "./useLaidOutSize";

/**
 * The props that hand a view's layout events to `onLayout`, from a resize observer of its own.
 * react-native-web's layout event defines its `target` by a getter over the observer's entry, and
 * the engine keeps one such getter in the shape all those events share, with the entry's element
 * and so its whole screen, after that screen has closed. The size given here is the element's
 * layout box, as that event's is.
 */
export function useLayoutEvents(onLayout: (event: LayoutReport) => void): {
  ref: RefCallback<View>;
} {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  // Called with null as the view goes: react-native-web's merged refs drop a ref's cleanup.
  const observer = useRef<ResizeObserver>(null);
  const ref = useCallback((view: View | null) => {
    observer.current?.disconnect();
    // On web the view's instance is its element.
    const element = view as unknown as HTMLElement | null;
    if (!element) return;
    observer.current = new ResizeObserver(() =>
      latest.current({
        nativeEvent: { layout: { width: element.offsetWidth, height: element.offsetHeight } },
      }),
    );
    observer.current.observe(element);
  }, []);
  return { ref };
}
