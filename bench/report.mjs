// Turns the measurements into the table's rows: figure, budget and verdict.
import { frameIntervals, lateness, median, quantile } from "./stats.mjs";

export const BUDGETS = {
  initialJsRatio: 2.5,
  startRatio: 1.5,
  lateMedianMs: 17,
  lateP95Ms: 50,
  frameP95Ms: 20,
  frameMaxMs: 50,
  memoryRatio: 1.1,
  assetsBytes: 12e6,
};

const kB = (bytes) => `${(bytes / 1e3).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const signed = (value) => `${value >= 0 ? "+" : "−"}${Math.abs(value).toFixed(1)} ms`;
const times = (ratio) => `${ratio.toFixed(2)}×`;
const verdict = (ok) => (ok ? "ok" : "FAIL");

function row(measure, compute) {
  try {
    return { measure, ...compute() };
  } catch (error) {
    return { measure, figure: `not measured: ${error.message}`, budget: "", verdict: "FAIL" };
  }
}

/** The result of a measurement, or its failure as an error for the rows that need it. */
const need = (part) => {
  if (part === undefined) throw new Error("skipped");
  if (part.error) throw new Error(part.error);
  return part.value;
};

function latenessRow(measure, deviations, expected) {
  return row(measure, () => {
    const found = deviations().filter((d) => d !== null);
    if (found.length === 0) throw new Error("no events seen");
    const late = lateness(found);
    const missing = expected - found.length;
    return {
      figure:
        `median ${signed(late.median)}, p95 ${ms(late.p95)} (n=${found.length}` +
        `${missing > 0 ? `, ${missing} never seen` : ""})`,
      budget: `|median| ≤ ${BUDGETS.lateMedianMs} ms, p95 ≤ ${BUDGETS.lateP95Ms} ms`,
      verdict: verdict(
        missing === 0 &&
          Math.abs(late.median) <= BUDGETS.lateMedianMs &&
          late.p95 <= BUDGETS.lateP95Ms,
      ),
      detail: late,
    };
  });
}

function framesRow(measure, intervals) {
  return row(measure, () => {
    const list = intervals();
    if (list.length === 0) throw new Error("no frames recorded");
    const p95 = quantile(list, 0.95);
    const longest = Math.max(...list);
    return {
      figure: `p95 ${ms(p95)}, longest ${ms(longest)} (${list.length} frames)`,
      budget: `p95 ≤ ${BUDGETS.frameP95Ms} ms, longest ≤ ${BUDGETS.frameMaxMs} ms`,
      verdict: verdict(p95 <= BUDGETS.frameP95Ms && longest <= BUDGETS.frameMaxMs),
      detail: { p95, longest, median: median(list), frames: list.length },
    };
  });
}

function memoryRow(measure, key, format, results, kind = "budget") {
  return row(measure, () => {
    const snapshots = need(results.memory);
    const [first, last] = [snapshots[0], snapshots.at(-1)];
    const ratio = last[key] / first[key];
    return {
      figure: `${format(last[key])} after ${last.steps} vs ${format(first[key])} after ${first.steps} (${times(ratio)})`,
      budget: kind === "info" ? "" : `≤ ${times(BUDGETS.memoryRatio)}`,
      verdict: kind === "info" ? "info" : verdict(ratio <= BUDGETS.memoryRatio),
    };
  });
}

export function buildRows(results, { runs }) {
  const sizes = () => need(results.sizes);
  const reveal = () => need(results.reveal);
  const carousel = () => need(results.carousel);
  const loads = () => need(results.coldLoads);
  const tapDeviations = (key, offset) => () =>
    reveal().taps.map((tap) => (tap[key] === null ? null : tap[key] - tap.at - offset));
  // The reveal is scheduled from the page's creation, which the page appearing marks.
  const pageDeviations = (key, offset) => () =>
    reveal().taps.map((tap) =>
      tap[key] === null || tap.mounted === null ? null : tap[key] - tap.mounted - offset,
    );
  const info = (entry) => ({ ...entry, budget: "", verdict: "info" });

  return [
    row("Initial JS, gzip", () => {
      const { app, blank } = sizes();
      const ratio = app.initialGzip / blank.initialGzip;
      return {
        figure: `${kB(app.initialGzip)} = ${times(ratio)} blank (${kB(blank.initialGzip)})`,
        budget: `≤ ${times(BUDGETS.initialJsRatio)} blank`,
        verdict: verdict(ratio <= BUDGETS.initialJsRatio),
      };
    }),
    row("Initial JS, raw", () => {
      const { app, blank } = sizes();
      const ratio = app.initialRaw / blank.initialRaw;
      return {
        figure: `${kB(app.initialRaw)} = ${times(ratio)} blank (${kB(blank.initialRaw)})`,
        budget: "",
        verdict: "info",
      };
    }),
    ...["Raw", "Gzip"].map((kind) =>
      row(`Total payload, ${kind.toLowerCase()}`, () => {
        const { app, blank } = sizes();
        const [mine, theirs] = [app[`total${kind}`], blank[`total${kind}`]];
        return {
          figure: `${MB(mine)} in ${app.files} files = ${times(mine / theirs)} blank (${kB(theirs)})`,
          budget: "",
          verdict: "info",
        };
      }),
    ),
    row("Android bundle (.hbc)", () => ({
      figure: MB(need(results.android).bytes),
      budget: "",
      verdict: "info",
    })),
    row("Start: splash logo painted", () => {
      const { app, blank } = loads();
      const painted = median(app.map((load) => load.logoPainted ?? load.logoDecoded));
      const blankPaint = median(blank.map((load) => load.firstContentfulPaint));
      const ratio = painted / blankPaint;
      return {
        figure: `median ${ms(painted)} = ${times(ratio)} blank's first paint (${ms(blankPaint)}), ${app.length} loads`,
        budget: `≤ ${times(BUDGETS.startRatio)} blank`,
        verdict: verdict(ratio <= BUDGETS.startRatio),
      };
    }),
    // The splash schedules its hand-over from its creation, which the logo appearing marks.
    latenessRow(
      "Splash hand-over, 4 s after the splash was created",
      () =>
        loads().app.map((load) =>
          load.openAt === null || load.logoInserted === null
            ? null
            : load.openAt - load.logoInserted - 4000,
        ),
      runs,
    ),
    info(
      latenessRow(
        "  same, counted from navigation start",
        () => loads().app.map((load) => (load.openAt === null ? null : load.openAt - 4000)),
        runs,
      ),
    ),
    latenessRow("Reveal 1 s: background fade", pageDeviations("background", 1000), runs),
    latenessRow("Reveal 1 s: phrase spoken", pageDeviations("speech", 1000), runs),
    latenessRow("Reveal 2 s: animal fade", pageDeviations("animal", 2000), runs),
    latenessRow("Reveal 3 s: letter row fade", pageDeviations("letterRow", 3000), runs),
    info(latenessRow("  letter page in the DOM after the tap", tapDeviations("mounted", 0), runs)),
    info(
      latenessRow(
        "  letter row fade, counted from the tap",
        tapDeviations("letterRow", 3000),
        runs,
      ),
    ),
    latenessRow("Carousel period, 3 s", () => carousel().periods.map((p) => p - 3000), runs),
    framesRow("Frames, letter reveal", () => {
      const { taps, frames } = reveal();
      // The first letter opened is the warm-up.
      const windows = taps.slice(1).map((tap) => [tap.at + 1000, tap.at + 4000]);
      return frameIntervals(frames, windows);
    }),
    framesRow("Frames, carousel slides", () => {
      const { frames, slideWindows } = carousel();
      return frameIntervals(frames, slideWindows);
    }),
    memoryRow("JS heap after GC", "heapUsed", MB, results),
    memoryRow("DOM nodes after GC", "domNodes", String, results),
    memoryRow("  elements in the document", "elements", String, results, "info"),
    row("assets/ total", () => {
      const bytes = need(results.assets);
      return {
        figure: MB(bytes),
        budget: `≤ ${MB(BUDGETS.assetsBytes)}`,
        verdict: verdict(bytes <= BUDGETS.assetsBytes),
      };
    }),
  ];
}

/** The rows as aligned text, one line each. */
export function formatTable(rows) {
  const columns = ["measure", "figure", "budget", "verdict"];
  const widths = columns.map((c) => Math.max(c.length, ...rows.map((r) => String(r[c]).length)));
  const line = (cells) => cells.map((cell, i) => String(cell).padEnd(widths[i])).join("  ");
  return [
    line(columns),
    line(widths.map((w) => "-".repeat(w))),
    ...rows.map((r) => line(columns.map((c) => r[c]))),
  ].join("\n");
}

export { kB, MB };
