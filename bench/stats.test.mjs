// node --test bench/
import assert from "node:assert/strict";
import { test } from "node:test";

import { frameIntervals, lateness, quantile } from "./stats.mjs";

test("quantile interpolates between ranks and ignores input order", () => {
  // For 0.95 of five values the position is 4 × 0.95 = 3.8, so the result lies 0.8 of the way from
  // 40 to 50: 48.
  const cases = [
    [[5], 0.95, 5],
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 2.5],
    [[10, 20, 30, 40, 50], 0, 10],
    [[10, 20, 30, 40, 50], 1, 50],
    [[10, 20, 30, 40, 50], 0.95, 48],
  ];
  for (const [values, q, expected] of cases) {
    assert.equal(quantile(values, q), expected, `${q} of ${values}`);
  }
  assert.ok(Number.isNaN(quantile([], 0.5)));
});

test("lateness keeps the median's sign but measures the 95th percentile either way", () => {
  const early = lateness([-30, -20, -10, -10, -10]);
  assert.equal(early.median, -10);
  // The distances sort to 10, 10, 10, 20, 30, and position 3.8 gives 20 + 0.8 × 10.
  assert.equal(early.p95, 28);
  assert.deepEqual([early.min, early.max], [-30, -10]);
});

test("frame intervals count those overlapping a window, including stalls across its edges", () => {
  const frames = [0, 16, 32, 100, 116, 132, 200];
  assert.deepEqual(frameIntervals(frames, [[40, 110]]), [68, 16]);
  // Touching an edge is not overlap: the interval from 16 to 32 starts just as the window ends.
  assert.deepEqual(frameIntervals(frames, [[0, 16]]), [16]);
  // The window lies wholly inside the stall from 132 to 200, which still counts at its full
  // length.
  assert.deepEqual(frameIntervals(frames, [[150, 160]]), [68]);
  assert.deepEqual(
    frameIntervals(frames, [
      [0, 20],
      [120, 130],
    ]),
    [16, 16, 16],
  );
  assert.deepEqual(frameIntervals(frames, []), []);
});
