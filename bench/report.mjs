// Turns the measurements into the table's rows: min, median and max, what they are set against,
// the budget and whether it holds.
import { CALIBRATION_TARGET, LONG_FRAME_MS } from "./calibration.mjs";
import { frameIntervals, lateness, median, quantile, spread } from "./stats.mjs";

/**
 * The CPU slow-downs of the rows set in absolute terms: a desktop's speed. The low-end phone's
 * stand-in is the side-by-side journeys' slow-down, chosen from the host (see calibration.mjs),
 * and their budgets are set against the floor measured beside the app in the same run.
 */
export const THROTTLES = [1];

/** Budgets; those that differ with the CPU's speed are keyed by its slow-down. */
export const BUDGETS = {
  paintRatio: { median: 0.6, worstPair: 1.0 },
  homeScriptsRatio: 2.0,
  androidRatio: 1.6,
  homeLateMs: { 1: 50 },
  reveal: { 1: { median: 17, p95: 50 } },
  frames: { 1: { p99: null, longest: 50 } },
  carouselPeriod: { median: 17, p95: 50 },
  carouselFrames: { p99: 20, longest: 50 },
  soundMs: { 1: 20 },
  pageMs: { 1: 100 },
  sideBySide: {
    /** The app's long frames a journey, as a multiple of the floor's (1 when the floor shows fewer). */
    longFramesTimesFloor: 4,
    longestMs: 100,
    /** Tile tap → page painted, as multiples of the floor's median. */
    tilePaintTimesFloor: { median: 3, p95: 5 },
    /** An arrow's tap → the new letter painted, the median as a multiple of the floor's. */
    arrowPaintTimesFloor: 2,
  },
  heapRatio: 1.01,
  lighthouseScoreBelowBlank: 2,
  lighthouseTbtRatio: 1.5,
  assetsBytes: 12e6,
};

/**
 * Sizes are decimal, 1 kB being 1000 bytes, so 2e6 bytes print as 2.00 MB.
 */
const kB = (bytes) => `${(bytes / 1e3).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(1)} ms`;
/**
 * Zero counts as positive. The magnitude goes through Math.abs because the sign is written
 * separately: −3.2 prints one minus, not two.
 */
const signed = (value) => `${value >= 0 ? "+" : "−"}${Math.abs(value).toFixed(1)} ms`;
const times = (ratio) => `${ratio.toFixed(2)}×`;
const whole = (value) => String(Math.round(value));
const verdict = (holds) => (holds ? "holds" : "fails");
/** A figure measured once: it has no spread. */
const once = (text) => ({ min: "—", median: text, max: "—" });
/**
 * The three figures become text for the table, while `stats` keeps the unformatted spread beside
 * them; the formatters print only the fields in COLUMNS, so it never shows up there.
 */
const spreadOf = (values, format) => {
  const s = spread(values);
  return { min: format(s.min), median: format(s.median), max: format(s.max), stats: s };
};

/**
 * Both written by `row` and looked for by `unmeasured`, so the two must go on sharing this one
 * text.
 */
const NOT_MEASURED = "not measured";

/**
 * The defaults are spread before the result of `compute`, so a row that returns no budget or
 * verdict stays an "info" row. Anything thrown inside `compute` ends up in this row alone, which
 * is why callers read their measurements inside the callback and not before it.
 */
function row(measure, compute) {
  try {
    return { measure, against: "", budget: "", verdict: "info", ...compute() };
  } catch (error) {
    return {
      measure,
      ...once(""),
      against: `${NOT_MEASURED}: ${error.message}`,
      budget: "",
      verdict: "fails",
    };
  }
}

/** Whether a row could not be measured at all (as against a budget that does not hold). */
export const unmeasured = (r) => r.against.startsWith(NOT_MEASURED);

/** The result of a measurement, or its failure as an error for the rows that need it. */
const need = (part) => {
  // A part is undefined when it is absent from the results, holds `error` when it failed and
  // `value` otherwise. Call this only inside a row's `compute`: elsewhere the throw would stop the
  // whole table.
  if (part === undefined) throw new Error("skipped");
  if (part.error) throw new Error(part.error);
  return part.value;
};

/**
 * Drops null, undefined and NaN but keeps 0, so [null, 0, 15] gives [0, 15]. Throwing on an empty
 * result keeps the median and quantile calls that follow from working on no values.
 */
const found = (values) => {
  const seen = values.filter((v) => v !== null && Number.isFinite(v));
  if (seen.length === 0) throw new Error("never seen");
  return seen;
};
/**
 * Counts exactly what `found` drops, so n and this count add up to the number of samples. The
 * empty string also serves as a flag: callers compare the note with "" and fail the row if any
 * sample is missing.
 */
const missingNote = (values) => {
  const missing = values.filter((v) => v === null || !Number.isFinite(v)).length;
  return missing > 0 ? `, ${missing} never seen` : "";
};

/** Signed deviations from a schedule, held to a median and a 95th percentile either way. */
/** @param {{ median: number, p95: number } | null} [limits] */
function latenessRow(measure, deviations, limits = null) {
  return row(measure, () => {
    const all = deviations();
    const seen = found(all);
    const late = lateness(seen);
    const note = missingNote(all);
    // Being early counts as much as being late: Math.abs makes a median of −20 ms break a 17 ms
    // limit just as +20 ms does. Without limits the row keeps the "info" verdict, but still shows
    // how many samples were missing.
    return {
      ...spreadOf(seen, signed),
      against: `p95 ${ms(late.p95)} either way (n=${seen.length}${note})`,
      ...(limits === null
        ? {}
        : {
            budget: `|median| ≤ ${limits.median} ms, p95 ≤ ${limits.p95} ms`,
            verdict: verdict(
              note === "" && Math.abs(late.median) <= limits.median && late.p95 <= limits.p95,
            ),
          }),
    };
  });
}

/** Delays from an action to what it makes seen, held to their median. */
function delayRow(measure, delays, limit) {
  // Only the median is judged here; the p95 is printed for the reader. One sample never seen fails
  // the row, however short the other delays are.
  return row(measure, () => {
    const all = delays();
    const seen = found(all);
    const note = missingNote(all);
    return {
      ...spreadOf(seen, ms),
      against: `p95 ${ms(quantile(seen, 0.95))} (n=${seen.length}${note})`,
      budget: `median ≤ ${limit} ms`,
      verdict: verdict(note === "" && median(seen) <= limit),
    };
  });
}

/** Frame intervals against their limits; with `info`, only shown in the same terms. */
function framesRow(measure, intervals, limits, { info = false } = {}) {
  return row(measure, () => {
    const list = intervals();
    // An empty list has no long interval, so where p99 has no limit it would meet every condition
    // of the verdict below. It has to be stopped here.
    if (list.length === 0) throw new Error("no frames recorded");
    const p99 = quantile(list, 0.99);
    // The limit itself is allowed: with `longest` at 50, an interval of 50 ms passes and one of
    // 50.1 ms is counted.
    const long = list.filter((interval) => interval > limits.longest).length;
    // A null p99 limit is left out of the text as well as the verdict. At 1× the budget reads
    // "none over 50 ms", at 4× "p99 ≤ 33 ms, none over 100 ms".
    const budget = [
      ...(limits.p99 === null ? [] : [`p99 ≤ ${limits.p99} ms`]),
      `none over ${limits.longest} ms`,
    ];
    return {
      ...spreadOf(list, ms),
      against: `p99 ${ms(p99)}, ${long} over ${limits.longest} ms (${list.length} frames)`,
      ...(info
        ? {}
        : {
            budget: budget.join(", "),
            verdict: verdict((limits.p99 === null || p99 <= limits.p99) && long === 0),
          }),
    };
  });
}

/**
 * One memory figure at the last checkpoint against the one before it, once warmed up; with
 * `warmUp`, the first checkpoint against the second instead, to show what the warm-up adds.
 * @param {number | null} [limit]
 */
function memoryRow(measure, key, format, results, limit = null, { warmUp = false } = {}) {
  return row(measure, () => {
    const snapshots = need(results.memory);
    // With checkpoints after 750, 1500, 2250 and 3000 steps, this compares 2250 with 3000, or 750
    // with 1500 for `warmUp`. With just two checkpoints both choices are the same pair; with one,
    // `last` is undefined and the row comes out as unmeasured.
    const [first, last] = warmUp ? snapshots.slice(0, 2) : snapshots.slice(-2);
    // Used for the text and for limits other than 1. A limit of 1 compares the two counts
    // directly, so 0 against 0 holds although its ratio is NaN, and a fall from 40 to 39 fails
    // just as a rise does.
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

/** The figures of one side's loads, against the other side's median. */
function ratioToBlank(app, blank, format) {
  // A ratio of two medians, so the sides need not have equally many loads and one outlier hardly
  // matters. It is returned as a number for the caller's verdict, and is NaN when both medians are
  // 0.
  const ratio = median(app) / median(blank);
  return {
    ...spreadOf(app, format),
    ratio,
    against: `${times(ratio)} blank (median ${format(median(blank))})`,
  };
}

/**
 * Builds the same rows for one CPU slow-down, which also picks the budgets that differ by speed.
 * The results are read through functions, so a missing measurement throws inside the row that
 * needs it.
 */
function throttledRows(results, throttle) {
  const cpu = `${throttle}× CPU`;
  const loads = () => need(results.coldLoads?.[throttle]);
  const journeys = () => need(results.journeys?.[throttle]);
  // The first journey is the warm-up.
  const measured = () => journeys().journeys.slice(1);
  // The reveal is scheduled from the page's creation, when it sets its first 1 s timer.
  const fromPage = (key, offset) => () =>
    measured().map((j) =>
      j[key] === null || j.scheduled === null ? null : j[key] - j.scheduled - offset,
    );

  // The second argument of `fromPage` is when the step is due after the page's creation: scheduled
  // at 20 and seen at 1030, a step due at 1000 is +10 ms late. A label that starts with two spaces
  // marks a supporting figure without a budget.
  return [
    row(`First contentful paint, ${cpu}`, () => {
      const { app, blank } = loads();
      // Loads are paired by index, so both lists must be in the same run order. App paints of 50,
      // 55 and 110 ms against 100 ms each give 0.50, 0.55 and 1.10: the median is within 0.6, but
      // the last pair breaks the limit of 1.
      const pairs = app.map((load, i) => load.firstContentfulPaint / blank[i].firstContentfulPaint);
      const worst = Math.max(...pairs);
      const ratio = median(pairs);
      // Only printed; the verdict rests on the ratios of the pairs.
      const blankMedian = median(blank.map((l) => l.firstContentfulPaint));
      return {
        ...spreadOf(pairs, times),
        against: `app ${ms(median(app.map((l) => l.firstContentfulPaint)))} vs blank ${ms(blankMedian)}, per pair (${pairs.length} pairs)`,
        budget: `median ≤ ${times(BUDGETS.paintRatio.median)}, no pair over ${times(BUDGETS.paintRatio.worstPair)}`,
        verdict: verdict(
          ratio <= BUDGETS.paintRatio.median && worst <= BUDGETS.paintRatio.worstPair,
        ),
      };
    }),
    row(`  app's own splash logo painted, ${cpu}`, () => ({
      ...spreadOf(found(loads().app.map((l) => l.logoPainted ?? l.logoDecoded)), ms),
      against: "the page's splash, same picture, shown until then",
    })),
    row(`Home seen after the 4 s hand-over, ${cpu}`, () => {
      // The splash schedules its hand-over from its creation, which its logo appearing marks.
      const all = loads().app.map((l) =>
        l.homeVisible === null || l.logoInserted === null
          ? null
          : l.homeVisible - l.logoInserted - 4000,
      );
      const seen = found(all);
      // This limit works one way only, unlike that of `latenessRow`: a negative median, home seen
      // early, would pass.
      const limit = BUDGETS.homeLateMs[throttle];
      return {
        ...spreadOf(seen, signed),
        against: `p95 ${signed(quantile(seen, 0.95))} (n=${seen.length}${missingNote(all)})`,
        budget: `median ≤ ${limit} ms`,
        verdict: verdict(missingNote(all) === "" && median(seen) <= limit),
      };
    }),
    latenessRow(`  hand-over timer, ${cpu}`, () =>
      loads().app.map((l) =>
        l.handOverAt === null || l.logoInserted === null
          ? null
          : l.handOverAt - l.logoInserted - 4000,
      ),
    ),
    latenessRow(
      `Reveal 1 s: background seen, ${cpu}`,
      fromPage("background", 1000),
      BUDGETS.reveal[throttle],
    ),
    latenessRow(
      `Reveal 2 s: animal seen, ${cpu}`,
      fromPage("animal", 2000),
      BUDGETS.reveal[throttle],
    ),
    latenessRow(
      `Reveal 3 s: letter row seen, ${cpu}`,
      fromPage("letterRow", 3000),
      BUDGETS.reveal[throttle],
    ),
    latenessRow(`  phrase spoken, ${cpu}`, fromPage("speech", 1000)),
    delayRow(
      `Tile tap → letter page seen, ${cpu}`,
      () => measured().map((j) => (j.visible === null ? null : j.visible - j.at)),
      BUDGETS.pageMs[throttle],
    ),
    delayRow(
      `Animal tap → sound playing, ${cpu}`,
      () =>
        measured().map((j) =>
          j.playing === null || j.soundTap === null ? null : j.playing - j.soundTap,
        ),
      BUDGETS.soundMs[throttle],
    ),
    framesRow(
      `Frames, letter journey (tile to grid), ${cpu}`,
      () => {
        // One list of frames serves all the journeys, the warm-up included, so the windows are
        // built from `measured()`, each running from a journey's tap to its end.
        const { frames } = journeys();
        return frameIntervals(
          frames,
          measured().map((j) => [j.at, j.end]),
        );
      },
      BUDGETS.frames[throttle],
    ),
    framesRow(
      `  same screens shown with no script (the browser's floor), ${cpu}`,
      () => {
        // The floor brings its own windows, and no warm-up is taken off here.
        const { frames, windows } = need(results.journeyFloors?.[throttle]);
        return frameIntervals(frames, windows);
      },
      BUDGETS.frames[throttle],
      { info: true },
    ),
  ];
}

const mean = (values) => values.reduce((sum, v) => sum + v, 0) / values.length;

/** The long frames a journey of each side, and the app's limit from the floor's. */
export function longFrameLimit(journeys) {
  const perJourney = (side) => mean(journeys[side].map((j) => j.longFrames));
  const floor = perJourney("floor");
  return {
    app: perJourney("app"),
    floor,
    plain: perJourney("plain"),
    limit: BUDGETS.sideBySide.longFramesTimesFloor * Math.max(floor, 1),
  };
}

/** A tap → paint delay of each side, found in every journey, else the row fails. */
const paints = (journeys, side, key) => journeys[side].map((j) => j[key]);

function sideBySideRows(results) {
  const run = () => need(results.sideBySide);
  const cpu = () => `${run().throttle}× CPU`;
  const budgets = BUDGETS.sideBySide;
  const n = (values) => `n=${values.length}`;
  const longRow = (side, label) =>
    row(`  ${label}: long frames (> ${LONG_FRAME_MS} ms) a journey`, () => {
      const list = run().journeys[side];
      return {
        ...spreadOf(
          list.map((j) => j.longFrames),
          String,
        ),
        against: `mean ${mean(list.map((j) => j.longFrames)).toFixed(2)}, longest ${ms(Math.max(...list.map((j) => j.longest ?? 0)))} (${n(list)})`,
      };
    });
  const paintRow = (side, label, key) =>
    row(`  ${label}, ${side === "floor" ? "the floor" : "plain React DOM"}`, () => {
      const all = paints(run().journeys, side, key);
      const seen = found(all);
      return {
        ...spreadOf(seen, ms),
        against: `p95 ${ms(quantile(seen, 0.95))} (${n(seen)}${missingNote(all)})`,
      };
    });
  /**
   * The app's delays against the floor's median, the median held to `times` it and the p95 to
   * `p95Times` it.
   * @param {string} measure
   * @param {string} key
   * @param {number} times
   * @param {number | null} [p95Times]
   */
  const appPaintRow = (measure, key, times, p95Times = null) =>
    row(measure, () => {
      const { journeys } = run();
      const all = paints(journeys, "app", key);
      const seen = found(all);
      const floor = median(found(paints(journeys, "floor", key)));
      const plain = median(found(paints(journeys, "plain", key)));
      const p95 = quantile(seen, 0.95);
      const budget = [`median ≤ ${times}× floor (${ms(times * floor)})`];
      if (p95Times !== null) budget.push(`p95 ≤ ${p95Times}× (${ms(p95Times * floor)})`);
      return {
        ...spreadOf(seen, ms),
        against: `p95 ${ms(p95)}; floor ${ms(floor)}, plain React DOM ${ms(plain)} (medians, ${n(seen)}${missingNote(all)})`,
        budget: budget.join(", "),
        verdict: verdict(
          missingNote(all) === "" &&
            median(seen) <= times * floor &&
            (p95Times === null || p95 <= p95Times * floor),
        ),
      };
    });
  return [
    row("Side-by-side journeys' CPU slow-down, chosen from the host", () => {
      const { throttle, calibration, journeys } = run();
      const tried = calibration.map(([rate, long]) => `${rate}×: ${long.toFixed(2)}`).join(", ");
      return {
        ...once(`${throttle}×`),
        against: `the floor's long frames a journey: ${longFrameLimit(journeys).floor.toFixed(2)} in the run; calibration ${tried} (target ${CALIBRATION_TARGET})`,
      };
    }),
    row(`Long frames (> ${LONG_FRAME_MS} ms) a letter journey, app, calibrated CPU`, () => {
      const { journeys } = run();
      const figures = longFrameLimit(journeys);
      const longest = Math.max(...journeys.app.map((j) => j.longest ?? 0));
      return {
        ...spreadOf(
          journeys.app.map((j) => j.longFrames),
          String,
        ),
        against: `${cpu()}: mean ${figures.app.toFixed(2)}; floor ${figures.floor.toFixed(2)}, plain React DOM ${figures.plain.toFixed(2)}; longest ${ms(longest)}`,
        budget: `mean ≤ ${budgets.longFramesTimesFloor} × max(floor, 1) = ${figures.limit.toFixed(2)}, none over ${budgets.longestMs} ms`,
        verdict: verdict(figures.app <= figures.limit && longest <= budgets.longestMs),
      };
    }),
    longRow("floor", "the floor (same screens, no script)"),
    longRow("plain", "plain React DOM (same screens)"),
    appPaintRow(
      "Tile tap → letter page painted, app, calibrated CPU",
      "tilePaint",
      budgets.tilePaintTimesFloor.median,
      budgets.tilePaintTimesFloor.p95,
    ),
    paintRow("floor", "tile tap → page painted", "tilePaint"),
    paintRow("plain", "tile tap → page painted", "tilePaint"),
    appPaintRow(
      "Next-letter tap → its page painted, app, calibrated CPU",
      "nextPaint",
      budgets.arrowPaintTimesFloor,
    ),
    paintRow("floor", "next-letter tap → page painted", "nextPaint"),
    paintRow("plain", "next-letter tap → page painted", "nextPaint"),
    appPaintRow(
      "Previous-letter tap → its page painted, app, calibrated CPU",
      "previousPaint",
      budgets.arrowPaintTimesFloor,
    ),
    paintRow("floor", "previous-letter tap → page painted", "previousPaint"),
    paintRow("plain", "previous-letter tap → page painted", "previousPaint"),
  ];
}

export function buildRows(results, { runs }) {
  const sizes = () => need(results.sizes);
  const carousel = () => need(results.carousel);
  const scripts = () => need(results.initialJs);
  const scriptsRow = (measure, key, kind) =>
    row(measure, () => {
      const { app, blank } = scripts();
      const figures = ratioToBlank(
        app.map((l) => l[key].gzip),
        blank.map((l) => l[key].gzip),
        kB,
      );
      const { ratio, ...shown } = figures;
      return {
        ...shown,
        ...(kind === "info"
          ? {}
          : {
              budget: `≤ ${times(BUDGETS.homeScriptsRatio)} blank`,
              verdict: verdict(ratio <= BUDGETS.homeScriptsRatio),
            }),
      };
    });
  const lighthouse = () => need(results.lighthouse);

  return [
    scriptsRow("Scripts until home is seen, gzip (with the chunk home needs)", "home"),
    scriptsRow("  scripts until the app's first screen, gzip", "initial", "info"),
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
    ...THROTTLES.flatMap((throttle) => throttledRows(results, throttle)),
    ...sideBySideRows(results),
    latenessRow(
      "Carousel: next entry seen every 3 s",
      () => carousel().periods.map((p) => p - 3000),
      BUDGETS.carouselPeriod,
    ),
    framesRow(
      "Frames, carousel slides",
      () => {
        const { frames, slideWindows } = carousel();
        return frameIntervals(frames, slideWindows);
      },
      BUDGETS.carouselFrames,
    ),
    memoryRow("JS heap used after GC", "heapUsed", MB, results, BUDGETS.heapRatio),
    memoryRow("  while the compilers warm up", "heapUsed", MB, results, null, { warmUp: true }),
    memoryRow("  JS objects retained (heap snapshot)", "heapObjects", MB, results),
    memoryRow("  compiled code (heap snapshot)", "heapCode", MB, results),
    memoryRow("  browser's own objects (heap snapshot)", "heapNative", MB, results),
    memoryRow("DOM nodes after GC", "domNodes", String, results, 1),
    memoryRow("Event listeners", "listeners", String, results, 1),
    memoryRow("Live sound players", "players", String, results, 1),
    memoryRow("  elements in the document", "elements", String, results),
    row("Lighthouse mobile: performance score", () => {
      const { app, blank } = lighthouse();
      const blankMedian = median(blank.map((r) => r.score));
      const floor = blankMedian - BUDGETS.lighthouseScoreBelowBlank;
      return {
        ...spreadOf(
          app.map((r) => r.score),
          whole,
        ),
        against: `blank ${whole(blankMedian)} (${blank.length} runs each)`,
        budget: `≥ blank − ${BUDGETS.lighthouseScoreBelowBlank}`,
        verdict: verdict(median(app.map((r) => r.score)) >= floor),
      };
    }),
    row("Lighthouse mobile: total blocking time", () => {
      const { app, blank } = lighthouse();
      const { ratio, ...shown } = ratioToBlank(
        app.map((r) => r.totalBlockingTime),
        blank.map((r) => r.totalBlockingTime),
        ms,
      );
      return {
        ...shown,
        budget: `≤ ${times(BUDGETS.lighthouseTbtRatio)} blank`,
        // A blank app blocking for 0 ms leaves only 0 ms for the app.
        verdict: verdict(Number.isNaN(ratio) || ratio <= BUDGETS.lighthouseTbtRatio),
      };
    }),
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

/**
 * These are the headings and also the row properties, in printing order. A row lacking one of them
 * would show "undefined" in its cell.
 */
const COLUMNS = ["measure", "min", "median", "max", "against", "budget", "verdict"];

/** The rows as aligned text, one line each. */
export function formatTable(rows) {
  // Each column is as wide as its longest cell or its heading, so all the rows must be known
  // before the first line is padded.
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
  // An unescaped pipe would start a new cell, and the lateness budgets contain two, as in
  // "|median| ≤ 17 ms".
  const cell = (value) => String(value).replaceAll("|", "\\|");
  return [
    `| ${COLUMNS.join(" | ")} |`,
    `| ${COLUMNS.map(() => "---").join(" | ")} |`,
    ...rows.map((r) => `| ${COLUMNS.map((c) => cell(r[c])).join(" | ")} |`),
  ].join("\n");
}

export { kB, MB };
