// node --test bench/
import assert from "node:assert/strict";
import { test } from "node:test";

import { buildRows, formatMarkdown, unmeasured } from "./report.mjs";

/**
 * Trims first because a measure's name can carry padding, and returns the first match, so the
 * prefix must be long enough to tell similar rows apart. With no match it gives undefined, and the
 * caller's next property read fails the test.
 */
const rowNamed = (rows, start) => rows.find((r) => r.measure.trim().startsWith(start));

/** Letter journeys (a warm-up first) whose frames are 16 ms apart, with `stalls` replacing some intervals. */
function journeysWith(stalls, lastSeen = {}) {
  // Frames run past 19,000 ms so that they cover the last journey, which ends at 9500 + 9000 =
  // 18,500. A key of `stalls` is the index of the interval that ends at that frame.
  const frames = [0];
  for (let i = 1; (frames.at(-1) ?? 0) < 19000; i++)
    frames.push((frames.at(-1) ?? 0) + (stalls[i] ?? 16));
  // The steps are offset from the tap at `at`, while the reveals are judged from `scheduled`: the
  // background at 1030 less the start at 20 is 1010, so 10 ms after its due second. Counting from
  // `mounted` would give 5 instead.
  const journey = (at) => ({
    at,
    end: at + 9000,
    scheduled: at + 20,
    mounted: at + 25,
    visible: at + 40,
    background: at + 1030,
    animal: at + 2030,
    letterRow: at + 3030,
    speech: at + 1025,
    soundTap: at + 5000,
    playing: at + 5010,
  });
  // The overrides are absolute times on the frames' clock, not offsets from the tap. They change
  // only the third journey; the second keeps its normal times, so a test can spoil one of the two
  // that count.
  const last = { ...journey(9500), ...lastSeen };
  return { value: { frames, journeys: [journey(0), journey(9500), last] } };
}

// Interval 700 falls at about 700 × 16 = 11,200 ms. That is after the warm-up's end at 9000 and
// inside the journeys that start at 9500, so the stall is counted; an index below about 560 would
// land in the warm-up.
test("journey frames at 1× fail on any frame over 50 ms", () => {
  /** @type {[string, Record<number, number>, string][]} */
  const cases = [
    ["smooth", {}, "holds"],
    ["one 45 ms frame", { 700: 45 }, "holds"],
    ["one 60 ms frame", { 700: 60 }, "fails"],
  ];
  for (const [name, stalls, expected] of cases) {
    const rows = buildRows({ journeys: { 1: journeysWith(stalls) } }, { runs: 1 });
    assert.equal(
      rowNamed(rows, "Frames, letter journey (tile to grid), 1×").verdict,
      expected,
      name,
    );
  }
});

test("the journey's floor is shown in the frames' terms, with no verdict of its own", () => {
  // One 116 ms frame, over the 1× limit.
  const floor = { value: { frames: [0, 16, 32, 148, 164], windows: [[0, 164]] } };
  // The window spans all the frames, whose intervals are 16, 16, 116 and 16 ms: four frames, one
  // of them over 50 ms. The same frame in the app's own journey would fail its row.
  const rows = buildRows({ journeyFloors: { 1: floor } }, { runs: 1 });
  const row = rowNamed(rows, "same screens shown with no script (the browser's floor), 1×");
  assert.equal(row.verdict, "info");
  assert.equal(row.budget, "");
  assert.match(row.against, /, 1 over 50 ms \(4 frames\)$/);
});

test("what a journey shows is judged from the page's start, and a step never seen fails", () => {
  const rows = buildRows({ journeys: { 1: journeysWith({}) } }, { runs: 1 });
  assert.deepEqual(
    ["Reveal 1 s", "Reveal 2 s", "Reveal 3 s", "Tile tap", "Animal tap"].map(
      (name) => rowNamed(rows, name).median,
    ),
    ["+10.0 ms", "+10.0 ms", "+10.0 ms", "40.0 ms", "10.0 ms"],
  );
  // One journey never shows its animal, and its sound starts 45 ms after the tap at 9500 + 5000,
  // against 10 ms in the other. The null has to count as a failure rather than drop out of the
  // median.
  const late = buildRows(
    { journeys: { 1: journeysWith({}, { animal: null, playing: 9500 + 5045 }) } },
    { runs: 1 },
  );
  assert.equal(rowNamed(late, "Reveal 2 s").verdict, "fails");
  assert.match(rowNamed(late, "Reveal 2 s").against, /1 never seen/);
  assert.equal(rowNamed(late, "Animal tap → sound playing, 1×").verdict, "fails");
});

test("first paint is judged per pair, scripts until home against the blank app's median", () => {
  const paints = (times) => times.map((firstContentfulPaint) => ({ firstContentfulPaint }));
  const sized = (home) => home.map((gzip) => ({ home: { gzip }, initial: { gzip: gzip / 2 } }));
  const coldLoads = (app) => ({
    1: { value: { app: paints(app), blank: paints([100, 100, 100]) } },
  });
  const initialJs = { value: { app: sized([190, 200, 900]), blank: sized([100, 100, 100]) } };
  const verdicts = (app) => {
    const rows = buildRows({ coldLoads: coldLoads(app), initialJs }, { runs: 3 });
    return rowNamed(rows, "First contentful paint, 1×").verdict;
  };
  assert.equal(verdicts([50, 60, 55]), "holds");
  // A good median does not hide one pair where the app painted after the blank app.
  assert.equal(verdicts([50, 55, 110]), "fails");
  // Every load here paints before its blank partner, yet the row fails: being first is not enough
  // when the median is 65 against 100, where 55 held.
  assert.equal(verdicts([65, 62, 70]), "fails");
  // The load of 900 does not move the app's median of 200, which against the blank's 100 gives
  // 2.00×.
  const rows = buildRows({ initialJs }, { runs: 3 });
  const scripts = rowNamed(rows, "Scripts until home is seen");
  assert.match(scripts.against, /^2\.00× blank/);
  assert.equal(scripts.verdict, "holds");
});

test("home is judged by when it was seen after the splash's 4 s", () => {
  // The hand-over is 1 ms later than the logo's insertion plus 4000, which tells the two origins
  // apart: a load 35 ms late reads +35.0 from the logo, but would read +34.0 from `handOverAt`.
  const load = (late) => ({ logoInserted: 300, handOverAt: 4301, homeVisible: 4300 + late });
  const loads = (lates) => ({ value: { app: lates.map(load), blank: [] } });
  const home = (lates) =>
    rowNamed(
      buildRows({ coldLoads: { 1: loads(lates) } }, { runs: 3 }),
      "Home seen after the 4 s hand-over, 1×",
    );
  assert.deepEqual([home([30, 40, 35]).median, home([30, 40, 35]).verdict], ["+35.0 ms", "holds"]);
  assert.equal(home([40, 60, 55]).verdict, "fails");
});

test("a measurement that failed leaves its rows unmeasured and the others printed", () => {
  // These are the two shapes that the runner's `measure` returns: `error` with a message, or
  // `value`. The message must reach the row, so that the table says why a figure is absent.
  const rows = buildRows(
    { memory: { error: "page crashed" }, assets: { value: 2e6 } },
    { runs: 2 },
  );
  const heap = rowNamed(rows, "JS heap used");
  assert.ok(unmeasured(heap));
  assert.match(heap.against, /page crashed/);
  const assets = rowNamed(rows, "assets/ total");
  assert.equal(unmeasured(assets), false);
  assert.equal(assets.verdict, "holds");
});

test("memory budgets hold the heap to 1% growth and DOM nodes, listeners and players constant, once warmed up", () => {
  // Listeners and players stay at 5 and 1 in every checkpoint, so only the heap and the nodes can
  // change a verdict.
  const at = (steps, heapUsed, domNodes) => ({
    steps,
    heapObjects: 1,
    heapCode: 1,
    heapUsed,
    domNodes,
    listeners: 5,
    players: 1,
    elements: 1,
  });
  const verdicts = (...checkpoints) => {
    const rows = buildRows({ memory: { value: checkpoints } }, { runs: 2 });
    return ["JS heap used", "DOM nodes", "Event listeners", "Live sound players"].map(
      (name) => rowNamed(rows, name).verdict,
    );
  };
  // Only the last two checkpoints are compared. Growth from 1000 to 1010 is exactly 1% and holds,
  // 1011 does not; in the warm-up case the heap climbs to 1100 by step 2250 and then stays there,
  // so it holds.
  const cases = [
    {
      name: "within 1%",
      checkpoints: [at(750, 1000, 40), at(1500, 1010, 40)],
      expected: ["holds", "holds", "holds", "holds"],
    },
    {
      name: "over 1%, a node more",
      checkpoints: [at(750, 1000, 40), at(1500, 1011, 41)],
      expected: ["fails", "fails", "holds", "holds"],
    },
    {
      name: "growth in the warm-up only",
      checkpoints: [at(750, 1000, 40), at(1500, 1050, 44), at(2250, 1100, 48), at(3000, 1100, 48)],
      expected: ["holds", "holds", "holds", "holds"],
    },
    {
      name: "growth after the warm-up",
      checkpoints: [at(750, 1000, 40), at(1500, 1000, 40), at(2250, 1000, 40), at(3000, 1020, 40)],
      expected: ["fails", "holds", "holds", "holds"],
    },
  ];
  for (const { name, checkpoints, expected } of cases)
    assert.deepEqual(verdicts(...checkpoints), expected, name);
});

test("Lighthouse: the score may trail the blank app's by 2, blocking time reach 1.5 times it", () => {
  const audits = (scores, tbt) => scores.map((score, i) => ({ score, totalBlockingTime: tbt[i] }));
  const verdicts = (app, blank) => {
    const rows = buildRows({ lighthouse: { value: { app, blank } } }, { runs: 3 });
    return ["Lighthouse mobile: performance", "Lighthouse mobile: total"].map(
      (name) => rowNamed(rows, name).verdict,
    );
  };
  const blank = audits([98, 97, 99], [100, 140, 120]);
  // Medians are compared, not pairs: 96 trails 98 by 2, and 170 is under 1.5 × 120 = 180, although
  // the first run's 170 is over 1.5 times its partner's 100. Medians of 95 and 190 then break both
  // limits.
  assert.deepEqual(verdicts(audits([96, 95, 97], [170, 180, 150]), blank), ["holds", "holds"]);
  assert.deepEqual(verdicts(audits([95, 94, 96], [190, 200, 185]), blank), ["fails", "fails"]);
});

test("the Markdown table escapes the pipes of the budgets", () => {
  const rows = [
    {
      measure: "m",
      min: "1",
      median: "2",
      max: "3",
      against: "",
      budget: "|x| ≤ 1",
      verdict: "holds",
    },
  ];
  // Index 2 is the first data row, after the header and the separator. An unescaped pipe in the
  // budget would end its cell early and shift the verdict.
  assert.equal(formatMarkdown(rows).split("\n")[2], "| m | 1 | 2 | 3 |  | \\|x\\| ≤ 1 | holds |");
});

/** Side-by-side journeys: each side's long frames and tap → paint delays, one journey per entry. */
function sideBySide({ app, floor, plain = floor }) {
  // The length of `long` sets the number of journeys; `tile` and `arrow` repeat to fill it, so
  // [30] serves them all. A null entry stands for a page never painted.
  const journeys = (side) =>
    side.long.map((longFrames, i) => ({
      longFrames,
      longest: side.longest ?? 40,
      tilePaint: side.tile[i % side.tile.length],
      nextPaint: side.arrow[i % side.arrow.length],
      previousPaint: side.arrow[i % side.arrow.length],
    }));
  return {
    value: {
      throttle: 8,
      calibration: [[8, 1.1]],
      journeys: { app: journeys(app), floor: journeys(floor), plain: journeys(plain) },
    },
  };
}

test("side-by-side long frames are held to 4 × the floor's, never under 4, and none over 100 ms", () => {
  const floorOf = (long) => ({ long, tile: [40], arrow: [40] });
  const appOf = (long, longest = 60) => ({ long, longest, tile: [40], arrow: [40] });
  // Four times a floor of 0.5 is 2, so the minimum of 4 applies; a floor of 2 gives 8. An app
  // exactly at the limit holds, and the last case fails on its 120 ms frame alone.
  const cases = [
    ["floor 0.5 a journey: the limit is 4", floorOf([0, 1]), appOf([4, 4]), "4.00", "holds"],
    ["floor 0.5, the app 4.5", floorOf([0, 1]), appOf([4, 5]), "4.00", "fails"],
    ["floor 2 a journey: the limit is 8", floorOf([1, 3]), appOf([7, 9]), "8.00", "holds"],
    ["within the count, one frame of 120 ms", floorOf([1, 3]), appOf([1, 1], 120), "8.00", "fails"],
  ];
  for (const [
    name,
    floor,
    app,
    limit,
    expected,
  ] of /** @type {[string, object, object, string, string][]} */ (cases)) {
    const rows = buildRows({ sideBySide: sideBySide({ app, floor }) }, { runs: 2 });
    const row = rowNamed(rows, "Long frames (> 33 ms) a letter journey, app");
    assert.equal(row.verdict, expected, name);
    assert.match(row.budget, new RegExp(`= ${limit}, none over 100 ms$`), name);
  }
  // The floor's 0 and 2 long frames make 1.00 a journey in the run, shown beside the 1.10 that
  // calibration found at the same slow-down.
  const rows = buildRows(
    { sideBySide: sideBySide({ app: appOf([4, 4]), floor: floorOf([0, 2]) }) },
    { runs: 2 },
  );
  assert.match(
    rowNamed(rows, "Side-by-side journeys' CPU slow-down").against,
    /1\.00 in the run; calibration 8×: 1\.10/,
  );
});

test("side-by-side paints: the tile's page within 3 × the floor's median (p95 5 ×), each arrow's within 2 ×", () => {
  // The tile's median is 40, so the limits are 120 for the median and 200 for the p95; the arrows'
  // 30 gives 60.
  const floor = { long: [1, 1, 1, 1], tile: [40, 38, 42, 40], arrow: [30] };
  const verdicts = (tile, arrow) => {
    const rows = buildRows(
      { sideBySide: sideBySide({ app: { long: [1, 1, 1, 1], tile, arrow }, floor }) },
      { runs: 4 },
    );
    return ["Tile tap → letter page painted", "Next-letter tap", "Previous-letter tap"].map(
      (name) => rowNamed(rows, name).verdict,
    );
  };
  assert.deepEqual(verdicts([110, 115, 120, 118], [55, 60]), ["holds", "holds", "holds"]);
  // A median over 120 ms (3 × 40), an arrow over 60 ms (2 × 30).
  assert.deepEqual(verdicts([121, 125, 122, 121], [61, 62]), ["fails", "fails", "fails"]);
  // A good median does not hide a p95 over 200 ms (5 × 40).
  assert.deepEqual(verdicts([100, 100, 100, 260], [30]), ["fails", "holds", "holds"]);
  // A page never painted fails.
  assert.deepEqual(verdicts([100, 100, 100, null], [30, null]), ["fails", "fails", "fails"]);
});
