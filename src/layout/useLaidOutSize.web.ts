import { useCallback, useRef, type RefCallback } from "react";
import type { View } from "react-native";

import { useSizeOfKind, type LaidOutSize } from "./sizeOfKind";

export type { LaidOutSize };

export interface LaidOutSizeHook {
  readonly size: LaidOutSize;
  /** Spread on the view whose size this is. */
  readonly viewProps: { readonly ref: RefCallback<View> };
}

/**
 * The laid-out size of a view of the `kind` named (see `useSizeOfKind`), read by a resize
 * observer of its own. react-native-web's layout event defines its `target` by a getter over the
 * observer's entry, and the engine keeps one such getter in the shape all those events share,
 * with the entry's element and so its whole screen, after that screen has closed. The size read
 * here is the element's layout box, as that event's is.
 */
export function useLaidOutSize(kind: string): LaidOutSizeHook {
  const { size, report } = useSizeOfKind(kind);
  // Called with null as the view goes: react-native-web's merged refs drop a ref's cleanup. A new
  // window makes a new `report`, and so a new observer, whose first report is the new size.
  const observer = useRef<ResizeObserver>(null);
  const ref = useCallback(
    (view: View | null) => {
      observer.current?.disconnect();
      // On web the view's instance is its element.
      const element = view as unknown as HTMLElement | null;
      if (!element) return;
      observer.current = new ResizeObserver(() =>
        report(element.offsetWidth, element.offsetHeight),
      );
      observer.current.observe(element);
    },
    [report],
  );
  return { size, viewProps: { ref } };
}
