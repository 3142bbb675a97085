// Turns the measurements into the table's rows: min, median and max, what they are set against,
// the budget and the verdict.
import { frameIntervals, lateness, quantile, spread } from "./stats.mjs";

export const BUDGETS = {
  initialJsRatio: 2.3,
  startRatio: 1.0,
  lateMedianMs: 17,
  lateP95Ms: 50,
  frameP99Ms: 20,
  longFrameMs: 50,
  heapObjectsRatio: 1.02,
  androidRatio: 2.0,
  assetsBytes: 12e6,
};

const kB = (bytes) => `${(bytes / 1e3).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const signed = (value) => `${value >= 0 ? "+" : "−"}${Math.abs(value).toFixed(1)} ms`;
const times = (ratio) => `${ratio.toFixed(2)}×`;
const verdict = (ok) => (ok ? "ok" : "FAIL");
/** A figure measured once: it has no spread. */
const once = (text) => ({ min: "—", median: text, max: "—" });
const spreadOf = (values, format) => {
  const s = spread(values);
  return { min: format(s.min), median: format(s.median), max: format(s.max), stats: s };
};

const NOT_MEASURED = "not measured";

function row(measure, compute) {
  try {
    return { measure, against: "", budget: "", verdict: "info", ...compute() };
  } catch (error) {
    return {
      measure,
      ...once(""),
      against: `${NOT_MEASURED}: ${error.message}`,
      budget: "",
      verdict: "FAIL",
    };
  }
}

/** Whether a row could not be measured at all (as against a budget that does not hold). */
export const unmeasured = (r) => r.against.startsWith(NOT_MEASURED);

/** The result of a measurement, or its failure as an error for the rows that need it. */
const need = (part) => {
  if (part === undefined) throw new Error("skipped");
  if (part.error) throw new Error(part.error);
  return part.value;
};

function latenessRow(measure, deviations, expected, kind = "budget") {
  return row(measure, () => {
    const found = deviations().filter((d) => d !== null);
    if (found.length === 0) throw new Error("no events seen");
    const late = lateness(found);
    const missing = expected - found.length;
    const ok =
      missing === 0 &&
      Math.abs(late.median) <= BUDGETS.lateMedianMs &&
      late.p95 <= BUDGETS.lateP95Ms;
    return {
      ...spreadOf(found, signed),
      against: `p95 ${ms(late.p95)} either way (n=${found.length}${missing > 0 ? `, ${missing} never seen` : ""})`,
      ...(kind === "info"
        ? {}
        : {
            budget: `|median| ≤ ${BUDGETS.lateMedianMs} ms, p95 ≤ ${BUDGETS.lateP95Ms} ms`,
            verdict: verdict(ok),
          }),
    };
  });
}

function framesRow(measure, intervals) {
  return row(measure, () => {
    const list = intervals();
    if (list.length === 0) throw new Error("no frames recorded");
    const p99 = quantile(list, 0.99);
    const long = list.filter((interval) => interval > BUDGETS.longFrameMs).length;
    return {
      ...spreadOf(list, ms),
      against: `p99 ${ms(p99)}, ${long} over ${BUDGETS.longFrameMs} ms (${list.length} frames)`,
      budget: `p99 ≤ ${BUDGETS.frameP99Ms} ms, none over ${BUDGETS.longFrameMs} ms`,
      verdict: verdict(p99 <= BUDGETS.frameP99Ms && long === 0),
    };
  });
}

/** One memory figure at the last checkpoint against the first (after warm-up). */
function memoryRow(measure, key, format, results, limit = null) {
  return row(measure, () => {
    const snapshots = need(results.memory);
    const [first, last] = [snapshots[0], snapshots.at(-1)];
    const ratio = last[key] / first[key];
    return {
      ...once(format(last[key])),
      against: `after ${last.steps} steps vs ${format(first[key])} after ${first.steps} (${times(ratio)})`,
      ...(limit === null
        ? {}
        : {
            budget: limit === 1 ? "constant" : `≤ ${times(limit)}`,
            verdict: verdict(limit === 1 ? last[key] === first[key] : ratio <= limit),
          }),
    };
  });
}

export function buildRows(results, { runs }) {
  const sizes = () => need(results.sizes);
  const reveal = () => need(results.reveal);
  const carousel = () => need(results.carousel);
  const loads = () => need(results.coldLoads);
  const initial = () => need(results.initialJs);
  const tapDeviations = (key, offset) => () =>
    reveal().taps.map((tap) => (tap[key] === null ? null : tap[key] - tap.at - offset));
  // The reveal is scheduled from the page's creation, which the page appearing marks.
  const pageDeviations = (key, offset) => () =>
    reveal().taps.map((tap) =>
      tap[key] === null || tap.mounted === null ? null : tap[key] - tap.mounted - offset,
    );
  const initialRow = (measure, key, kind) =>
    row(measure, () => {
      const { app, blank } = initial();
      const ratio = spread(app.map((l) => l[key])).median / spread(blank.map((l) => l[key])).median;
      return {
        ...spreadOf(
          app.map((l) => l[key]),
          kB,
        ),
        against: `${times(ratio)} blank (median ${kB(spread(blank.map((l) => l[key])).median)})`,
        ...(kind === "info"
          ? {}
          : {
              budget: `≤ ${times(BUDGETS.initialJsRatio)} blank`,
              verdict: verdict(ratio <= BUDGETS.initialJsRatio),
            }),
      };
    });
  const paints = (side, pick) => () => loads()[side].map(pick);

  return [
    initialRow("Initial JS, gzip (scripts fetched before the splash screen)", "gzip"),
    initialRow("  same, raw", "raw", "info"),
    ...["Raw", "Gzip"].map((kind) =>
      row(`Total payload, ${kind.toLowerCase()}`, () => {
        const { app, blank } = sizes();
        const [mine, theirs] = [app[`total${kind}`], blank[`total${kind}`]];
        return {
          ...once(MB(mine)),
          against: `${app.files} files, ${times(mine / theirs)} blank (${kB(theirs)})`,
        };
      }),
    ),
    row("Android bundle (.hbc)", () => {
      const { app, blank } = need(results.android);
      const ratio = app.bytes / blank.bytes;
      return {
        ...once(MB(app.bytes)),
        against: `${times(ratio)} blank (${MB(blank.bytes)})`,
        budget: `≤ ${times(BUDGETS.androidRatio)} blank`,
        verdict: verdict(ratio <= BUDGETS.androidRatio),
      };
    }),
    row("Start: first contentful paint", () => {
      const app = paints("app", (l) => l.firstContentfulPaint)();
      const blank = spread(paints("blank", (l) => l.firstContentfulPaint)());
      const ratio = spread(app).median / blank.median;
      return {
        ...spreadOf(app, ms),
        against: `${times(ratio)} blank (median ${ms(blank.median)}), ${app.length} loads each`,
        budget: `≤ ${times(BUDGETS.startRatio)} blank`,
        verdict: verdict(ratio <= BUDGETS.startRatio),
      };
    }),
    row("  blank app's first contentful paint", () => ({
      ...spreadOf(paints("blank", (l) => l.firstContentfulPaint)(), ms),
    })),
    row("  app's own splash logo on screen", () => ({
      ...spreadOf(
        paints("app", (l) => l.logoPainted ?? l.logoDecoded)().filter((t) => t !== null),
        ms,
      ),
      against: "the page's splash, same picture, shown until then",
    })),
    // The splash schedules its hand-over from its creation, which its logo appearing marks.
    latenessRow(
      "Splash hand-over, 4 s after the splash was created",
      () =>
        loads().app.map((load) =>
          load.handOverAt === null || load.logoInserted === null
            ? null
            : load.handOverAt - load.logoInserted - 4000,
        ),
      runs,
    ),
    latenessRow(
      "  home in the document, same count",
      () =>
        loads().app.map((load) =>
          load.openAt === null || load.logoInserted === null
            ? null
            : load.openAt - load.logoInserted - 4000,
        ),
      runs,
      "info",
    ),
    latenessRow(
      "  same, counted from navigation start",
      () => loads().app.map((load) => (load.openAt === null ? null : load.openAt - 4000)),
      runs,
      "info",
    ),
    latenessRow("Reveal 1 s: background fade", pageDeviations("background", 1000), runs),
    latenessRow("Reveal 1 s: phrase spoken", pageDeviations("speech", 1000), runs),
    latenessRow("Reveal 2 s: animal fade", pageDeviations("animal", 2000), runs),
    latenessRow("Reveal 3 s: letter row fade", pageDeviations("letterRow", 3000), runs),
    latenessRow(
      "  letter page in the DOM after the tap",
      tapDeviations("mounted", 0),
      runs,
      "info",
    ),
    latenessRow(
      "  letter row fade, counted from the tap",
      tapDeviations("letterRow", 3000),
      runs,
      "info",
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
    memoryRow(
      "JS objects retained (heap snapshot)",
      "heapObjects",
      MB,
      results,
      BUDGETS.heapObjectsRatio,
    ),
    memoryRow("  compiled code (heap snapshot)", "heapCode", MB, results),
    memoryRow("  JS heap used after GC", "heapUsed", MB, results),
    memoryRow("DOM nodes after GC", "domNodes", String, results, 1),
    memoryRow("Event listeners", "listeners", String, results, 1),
    memoryRow("Live sound players", "players", String, results, 1),
    memoryRow("  elements in the document", "elements", String, results),
    row("assets/ total", () => {
      const bytes = need(results.assets);
      return {
        ...once(MB(bytes)),
        budget: `≤ ${MB(BUDGETS.assetsBytes)}`,
        verdict: verdict(bytes <= BUDGETS.assetsBytes),
      };
    }),
  ];
}

const COLUMNS = ["measure", "min", "median", "max", "against", "budget", "verdict"];

/** The rows as aligned text, one line each. */
export function formatTable(rows) {
  const widths = COLUMNS.map((c) => Math.max(c.length, ...rows.map((r) => String(r[c]).length)));
  const line = (cells) => cells.map((cell, i) => String(cell).padEnd(widths[i])).join("  ");
  return [
    line(COLUMNS),
    line(widths.map((w) => "-".repeat(w))),
    ...rows.map((r) => line(COLUMNS.map((c) => r[c]))),
  ].join("\n");
}

/** The rows as a Markdown table. */
export function formatMarkdown(rows) {
  const cell = (value) => String(value).replaceAll("|", "\\|");
  return [
    `| ${COLUMNS.join(" | ")} |`,
    `| ${COLUMNS.map(() => "---").join(" | ")} |`,
    ...rows.map((r) => `| ${COLUMNS.map((c) => cell(r[c])).join(" | ")} |`),
  ].join("\n");
}

export { kB, MB };
