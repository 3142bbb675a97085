import { useState } from "react";
import { useWindowDimensions, type LayoutChangeEvent } from "react-native";

import { onProcessStateReset } from "../lib/processState";

export interface LaidOutSize {
  readonly width: number;
  readonly height: number;
}

/** What a layout event tells of the view: its laid-out size. */
export interface LayoutReport {
  readonly nativeEvent: {
    readonly layout: Pick<LayoutChangeEvent["nativeEvent"]["layout"], "width" | "height">;
  };
}

export interface LaidOutSizeHook {
  readonly size: LaidOutSize;
  /** Given the layout events of the view whose size this is (see `useLayoutEvents`). */
  readonly onLayout: (event: LayoutReport) => void;
}

const NOT_LAID_OUT: LaidOutSize = { width: 0, height: 0 };

/** The last size each kind of view was laid out at, by window size. */
const lastSizes = new Map<string, LaidOutSize>();
onProcessStateReset(() => lastSizes.clear());

/**
 * The laid-out size of a view of the `kind` named. A browser reports layout only a task after the
 * frame that drew the view, so until this view's own report comes, it is drawn at the size the
 * last view of its kind had in a window of this size, which is what the same screen lays out to;
 * the first of its kind is drawn at zero until its report.
 */
export function useLaidOutSize(kind: string): LaidOutSizeHook {
  const window = useWindowDimensions();
  const key = `${kind} ${window.width}×${window.height}`;
  const [measured, setMeasured] = useState<{ key: string; size: LaidOutSize } | null>(null);
  const size =
    measured?.key === key ? measured.size : (lastSizes.get(key) ?? measured?.size ?? NOT_LAID_OUT);
  const onLayout = (event: LayoutReport) => {
    const { width, height } = event.nativeEvent.layout;
    lastSizes.set(key, { width, height });
    setMeasured((last) =>
      last?.key === key && last.size.width === width && last.size.height === height
        ? last
        : { key, size: { width, height } },
    );
  };
  return { size, onLayout };
}
