// node --test bench/
import assert from "node:assert/strict";
import { test } from "node:test";

import { calibrationStep } from "./calibration.mjs";
import { frameIntervals, journeyFigures, lateness, quantile } from "./stats.mjs";

test("quantile interpolates between ranks and ignores input order", () => {
  // The 0.95 case traced: five values put the position at 4 × 0.95 = 3.8, so the result lies 0.8
  // of the way from 40 to 50, which is 48.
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
  // With no values there is no rank to read, so the answer is NaN and not a number that could pass
  // for a measurement.
  assert.ok(Number.isNaN(quantile([], 0.5)));
});

test("lateness keeps the median's sign but measures the 95th percentile either way", () => {
  const early = lateness([-30, -20, -10, -10, -10]);
  assert.equal(early.median, -10);
  // The distances sort to 10, 10, 10, 20, 30; position 3.8 gives 20 + 0.8 × 10 = 28, positive
  // although every event was early.
  assert.equal(early.p95, 28);
  assert.deepEqual([early.min, early.max], [-30, -10]);
});

test("frame intervals count those overlapping a window, including stalls across its edges", () => {
  const frames = [0, 16, 32, 100, 116, 132, 200];
  assert.deepEqual(frameIntervals(frames, [[40, 110]]), [68, 16]);
  // Edges are exclusive: the interval from 16 to 32 only touches the window's end, so it is left
  // out.
  assert.deepEqual(frameIntervals(frames, [[0, 16]]), [16]);
  // No frame falls inside this window, yet the stall from 132 to 200 spans it and counts at its
  // full length.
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

// Closeness is a ratio to one long frame: 0.3 is 3.3 times under and 1.5 is 1.5 times over, so 12×
// wins. Zero frames has no finite ratio, so it loses to any measured count.
test("the calibration walks from 8× towards one long frame a journey and takes the closer neighbour", () => {
  /** @type {[string, [number, number][], { next: number } | { chosen: number }][]} */
  const cases = [
    ["nothing measured yet", [], { next: 8 }],
    ["under at 8×: one rung up", [[8, 0.4]], { next: 12 }],
    ["over at 8×: one rung down", [[8, 2.5]], { next: 6 }],
    [
      "under at 8×, over at 12×: 12× is closer by ratio",
      [
        [8, 0.3],
        [12, 1.5],
      ],
      { chosen: 12 },
    ],
    [
      "over at 8×, under at 6×: 8× is closer",
      [
        [8, 1.2],
        [6, 0.5],
      ],
      { chosen: 8 },
    ],
    [
      "none at 6×: it is farthest",
      [
        [8, 3],
        [6, 0],
      ],
      { chosen: 8 },
    ],
    [
      "still over at the bottom rung",
      [
        [8, 2],
        [6, 2],
        [4, 2],
        [3, 2],
        [2, 1.5],
      ],
      { chosen: 2 },
    ],
    [
      "still under at the top rung",
      [
        [8, 0],
        [12, 0],
        [16, 0],
        [24, 0.1],
        [32, 0.2],
      ],
      { chosen: 32 },
    ],
  ];
  for (const [name, measured, expected] of cases)
    assert.deepEqual(calibrationStep(new Map(measured)), expected, name);
  // The quick run measures one slow-down and keeps it.
  assert.deepEqual(calibrationStep(new Map([[8, 0]]), { maxSteps: 1 }), { chosen: 8 });
  // Both rates are still under one long frame, but the limit of two ends the climb, and 0.5 is
  // nearer to one than 0.2.
  assert.deepEqual(
    calibrationStep(
      new Map([
        [8, 0.2],
        [12, 0.5],
      ]),
      { maxSteps: 2 },
    ),
    { chosen: 12 },
  );
});

test("a side-by-side journey's figures: each tap to its paint, long frames from tile to settled close", () => {
  const clicks = [
    { at: 100, painted: 160 },
    { at: 4300, painted: null },
    { at: 4600, painted: 4650 },
    { at: 5900, painted: null },
    { at: 7200, painted: 7210 },
  ];
  // Inside the journey (100 to 7700): a 34 ms frame, one of 33 ms (not long), the long wait for
  // the close and two of 50 ms; before it a 50 ms one and after it a 200 ms one, not counted.
  const frames = [0, 50, 84, 118, 151, 7600, 7650, 7700, 7900];
  // The window is 100 to 7200 + 500 = 7700. The frame from 84 to 118 straddles the tile's tap and
  // counts; the one starting at exactly 7700 does not.
  const figures = journeyFigures({ clicks, frames, settleMs: 500 });
  assert.deepEqual(figures, {
    tilePaint: 60,
    nextPaint: 50,
    previousPaint: null,
    longFrames: 4,
    longest: 7449,
    frames: 5,
  });
  // Taps are told apart by position alone, so a missing one must throw: otherwise the animal's tap
  // would be read as the tile's.
  assert.throws(() => journeyFigures({ clicks: clicks.slice(1), frames, settleMs: 500 }), /4 taps/);
});
