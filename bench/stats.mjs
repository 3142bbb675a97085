// Small statistics for the benchmark's figures.
import { LONG_FRAME_MS } from "./calibration.mjs";

/** The q-quantile (0 ≤ q ≤ 1) of `values`, interpolated linearly between the closest ranks. */
export function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export const median = (values) => quantile(values, 0.5);

/**
 * How far events landed from their schedule, from their signed deviations (ms, late > 0): the
 * median deviation and the 95th percentile of the distance either way.
 */
export function lateness(deviations) {
  return {
    count: deviations.length,
    median: median(deviations),
    p95: quantile(
      deviations.map((d) => Math.abs(d)),
      0.95,
    ),
    min: Math.min(...deviations),
    max: Math.max(...deviations),
  };
}

/**
 * The intervals between successive frame times that overlap any of the windows ([from, to] in
 * the same clock), so that a stall straddling a window's edge still counts.
 */
export function frameIntervals(frameTimes, windows) {
  const intervals = [];
  for (let i = 1; i < frameTimes.length; i++) {
    const start = frameTimes[i - 1];
    const end = frameTimes[i];
    if (windows.some(([from, to]) => end > from && start < to)) intervals.push(end - start);
  }
  return intervals;
}

/** Smallest, median and largest of `values`. */
export function spread(values) {
  if (values.length === 0) return { min: NaN, median: NaN, max: NaN, count: 0 };
  return {
    min: Math.min(...values),
    median: median(values),
    max: Math.max(...values),
    count: values.length,
  };
}

/**
 * One side-by-side journey's figures from its five taps (tile, animal, next, previous, close;
 * `painted` is when what a tap added was first painted) and its frames: the journey runs from the
 * tile's tap to `settleMs` after the close's.
 * @param {{ clicks: { at: number, painted: number | null }[], frames: number[], settleMs: number }} journey
 */
export function journeyFigures({ clicks, frames, settleMs }) {
  if (clicks.length !== 5) throw new Error(`a journey of ${clicks.length} taps, not 5`);
  const [tile, , next, previous, close] = clicks;
  const toPaint = (tap) => (tap.painted === null ? null : tap.painted - tap.at);
  const intervals = frameIntervals(frames, [[tile.at, close.at + settleMs]]);
  return {
    tilePaint: toPaint(tile),
    nextPaint: toPaint(next),
    previousPaint: toPaint(previous),
    longFrames: intervals.filter((ms) => ms > LONG_FRAME_MS).length,
    longest: intervals.length === 0 ? null : Math.max(...intervals),
    frames: intervals.length,
  };
}
