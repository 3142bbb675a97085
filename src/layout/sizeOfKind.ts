import { useCallback, useState } from "react";
import { useWindowDimensions } from "react-native";

import { onProcessStateReset } from "../lib/processState";

export interface LaidOutSize {
  readonly width: number;
  readonly height: number;
}

const NOT_LAID_OUT: LaidOutSize = { width: 0, height: 0 };

/** The last size each kind of view was laid out at, by window size. */
const lastSizes = new Map<string, LaidOutSize>();
onProcessStateReset(() => lastSizes.clear());

/**
 * The size of a view of the `kind` named, from its layout reports. A browser reports layout only
 * a task after the frame that drew the view, so until this view's own report comes, it is drawn
 * at the size the last view of its kind had in a window of this size, which is what the same
 * screen lays out to; the first of its kind is drawn at zero until its report.
 */
export function useSizeOfKind(kind: string) {
  const window = useWindowDimensions();
  const key = `${kind} ${window.width}×${window.height}`;
  const [measured, setMeasured] = useState<{ key: string; size: LaidOutSize } | null>(null);
  const size =
    measured?.key === key ? measured.size : (lastSizes.get(key) ?? measured?.size ?? NOT_LAID_OUT);
  // The same function for as long as the window keeps its size.
  const report = useCallback(
    (width: number, height: number) => {
      lastSizes.set(key, { width, height });
      setMeasured((last) =>
        last?.key === key && last.size.width === width && last.size.height === height
          ? last
          : { key, size: { width, height } },
      );
    },
    [key],
  );
  return { size, report };
}
