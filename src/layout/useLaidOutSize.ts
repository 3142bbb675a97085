import type { LayoutChangeEvent } from "react-native";

import { useSizeOfKind, type LaidOutSize } from "./sizeOfKind";

export type { LaidOutSize };

export interface LaidOutSizeHook {
  readonly size: LaidOutSize;
  /** Spread on the view whose size this is. */
  readonly viewProps: { readonly onLayout: (event: LayoutChangeEvent) => void };
}

/** The laid-out size of a view of the `kind` named (see `useSizeOfKind`), from its layout events. */
export function useLaidOutSize(kind: string): LaidOutSizeHook {
  const { size, report } = useSizeOfKind(kind);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    report(width, height);
  };
  return { size, viewProps: { onLayout } };
}
