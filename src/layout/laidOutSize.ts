import { onProcessStateReset } from "../lib/processState";

export interface LaidOutSize {
  readonly width: number;
  readonly height: number;
}

export const NOT_LAID_OUT: LaidOutSize = { width: 0, height: 0 };

/** The last size each kind of view was laid out at, by window size. */
const lastSizes = new Map<string, LaidOutSize>();
onProcessStateReset(() => lastSizes.clear());

export const lastLaidOutSize = (key: string): LaidOutSize | undefined => lastSizes.get(key);

export function rememberLaidOutSize(key: string, size: LaidOutSize): void {
  lastSizes.set(key, size);
}
