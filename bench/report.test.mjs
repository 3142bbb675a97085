// node --test bench/
import assert from "node:assert/strict";
import { test } from "node:test";

import { buildRows, formatMarkdown, unmeasured } from "./report.mjs";

const rowNamed = (rows, start) => rows.find((r) => r.measure.trim().startsWith(start));

/** A letter reveal whose frames are 16 ms apart, with `stalls` replacing some intervals. */
function revealWith(stalls) {
  const frames = [0];
  for (let i = 1; frames.at(-1) < 9000; i++) frames.push(frames.at(-1) + (stalls[i] ?? 16));
  const tap = (at) => ({ at, mounted: at, background: null, animal: null, letterRow: null });
  return { value: { taps: [tap(0), tap(4500)], frames } };
}

test("frames fail on a high 99th percentile or on any frame over 50 ms, not on one long maximum", () => {
  const cases = [
    ["smooth", {}, "ok"],
    ["one 40 ms frame", { 400: 40 }, "ok"],
    ["one 60 ms frame", { 400: 60 }, "FAIL"],
    [
      "every tenth frame 30 ms",
      Object.fromEntries([...Array(600)].map((_, i) => [i * 10, 30])),
      "FAIL",
    ],
  ];
  for (const [name, stalls, expected] of cases) {
    const rows = buildRows({ reveal: revealWith(stalls) }, { runs: 2 });
    assert.equal(rowNamed(rows, "Frames, letter reveal").verdict, expected, name);
  }
});

test("initial JS and start compare medians with the blank app's", () => {
  const loads = (sizes) => sizes.map((gzip) => ({ gzip, raw: gzip * 3 }));
  const paint = (times) => times.map((firstContentfulPaint) => ({ firstContentfulPaint }));
  const results = {
    initialJs: { value: { app: loads([220, 230, 900]), blank: loads([100, 100, 100]) } },
    coldLoads: { value: { app: paint([90, 100, 400]), blank: paint([95, 100, 105]) } },
  };
  const rows = buildRows(results, { runs: 3 });
  const initial = rowNamed(rows, "Initial JS, gzip");
  assert.deepEqual([initial.min, initial.median, initial.max], ["0.2 kB", "0.2 kB", "0.9 kB"]);
  assert.match(initial.against, /^2\.30× blank/);
  assert.equal(initial.verdict, "ok");
  const start = rowNamed(rows, "Start: first contentful paint");
  assert.match(start.against, /^1\.00× blank/);
  assert.equal(start.verdict, "ok");
});

test("a measurement that failed leaves its rows unmeasured and the others printed", () => {
  const rows = buildRows(
    { memory: { error: "page crashed" }, assets: { value: 2e6 } },
    { runs: 2 },
  );
  const heap = rowNamed(rows, "JS objects retained");
  assert.ok(unmeasured(heap));
  assert.match(heap.against, /page crashed/);
  const assets = rowNamed(rows, "assets/ total");
  assert.equal(unmeasured(assets), false);
  assert.equal(assets.verdict, "ok");
});

test("memory budgets hold objects to 2% growth and DOM nodes, listeners and players constant", () => {
  const at = (steps, heapObjects, domNodes) => ({
    steps,
    heapObjects,
    heapCode: 1,
    heapUsed: 1,
    domNodes,
    listeners: 5,
    players: 1,
    elements: 1,
  });
  const verdicts = (first, last) => {
    const rows = buildRows({ memory: { value: [first, last] } }, { runs: 2 });
    return ["JS objects", "DOM nodes", "Event listeners", "Live sound players"].map(
      (name) => rowNamed(rows, name).verdict,
    );
  };
  assert.deepEqual(verdicts(at(500, 100, 40), at(1000, 102, 40)), ["ok", "ok", "ok", "ok"]);
  assert.deepEqual(verdicts(at(500, 100, 40), at(1000, 103, 41)), ["FAIL", "FAIL", "ok", "ok"]);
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
      verdict: "ok",
    },
  ];
  assert.equal(formatMarkdown(rows).split("\n")[2], "| m | 1 | 2 | 3 |  | \\|x\\| ≤ 1 | ok |");
});

test("the hand-over is judged by when its timer ran, home's first render shown beside it", () => {
  const load = (late, homeLate) => ({
    logoInserted: 300,
    handOverAt: 4300 + late,
    openAt: 4300 + homeLate,
  });
  const results = {
    coldLoads: { value: { app: [load(1, 30), load(3, 40), load(2, 35)], blank: [] } },
  };
  const rows = buildRows(results, { runs: 3 });
  const handOver = rowNamed(rows, "Splash hand-over");
  assert.deepEqual([handOver.median, handOver.verdict], ["+2.0 ms", "ok"]);
  const home = rowNamed(rows, "home in the document");
  assert.deepEqual([home.median, home.verdict], ["+35.0 ms", "info"]);
});
