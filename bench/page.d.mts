// What the benchmark's probe records in the app's page (see probes.mjs), read back by the runs.

/** A tap on a letter tile, and the page times that follow it; null until each is seen. */
export interface LetterTap {
  letter: string;
  at: number;
  scheduled: number | null;
  mounted: number | null;
  visible: number | null;
  background: number | null;
  animal: number | null;
  letterRow: number | null;
}

export interface BenchRecord {
  logoInserted: number | null;
  logoPainted: number | null;
  logoDecoded: number | null;
  homeVisible: number | null;
  splashTimers: { setAt: number; firedAt: number | null }[];
  taps: LetterTap[];
  soundTaps: number[];
  playing: number[];
  speaks: number[];
  carousel: { text: string | null; at: number }[];
  frames: number[];
}

/** The letter journey's floor page (see journeyFloor.mjs): what the next tap shows, taps, frames. */
export interface FloorRecord {
  next: number | null;
  taps: number[];
  frames: number[];
}

/** The side-by-side journeys' probe (see leanProbe in probes.mjs): clicks, their first paint, frames. */
export interface LeanRecord {
  clicks: { at: number; painted: number | null }[];
  frames: number[];
  record: (on: boolean) => void;
}

declare global {
  interface Window {
    __bench: BenchRecord;
    __floor: FloorRecord;
    __lean: LeanRecord;
  }
}
