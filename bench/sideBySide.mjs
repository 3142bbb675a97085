// The letter journey on three pages side by side, at a CPU slow-down chosen from the host (see
// calibration.mjs): the app, its floor (the same screens with no script) and the same screens
// drawn by plain React DOM. The three stay open, and take one journey each in turn, so that a
// host whose speed drifts meets all three alike. One lean probe records the same in each (see
// leanProbe in probes.mjs): when each tap's new screen was first painted, and the frames.
import { newPage } from "./browser.mjs";
import { calibrationStep } from "./calibration.mjs";
import { REVEAL_END_MS, STEP_SETTLE_MS } from "./journey.mjs";
import { BEATS_SCRIPT, copyScreens, floorDocument, routeOnAppOrigin } from "./journeyFloor.mjs";
import { plainReactDocument, reactScript } from "./plainReact.mjs";
import { leanProbe } from "./probes.mjs";
import { journeyFigures } from "./stats.mjs";

/** The sides, in the order they take their turns. */
export const SIDES = ["app", "floor", "plain"];
/** Frames after the close tap still belong to the journey: the grid's return. */
export const CLOSE_SETTLE_MS = 500;

async function openApp(browser, url) {
  const side = await newPage(browser, { init: leanProbe });
  await side.page.goto(url);
  await side.page.getByRole("button", { name: "Open", exact: true }).click({ timeout: 30_000 });
  await side.page.getByRole("button", { name: "Letter A", exact: true }).waitFor();
  const button = (name) => side.page.getByRole("button", { name, exact: true });
  return {
    ...side,
    taps: ["Letter A", "Play animal sound", "Next letter", "Previous letter", "Close"].map(
      (name) => () => button(name).click(),
    ),
  };
}

async function openCopy(browser, url, path, html, routes = {}) {
  const side = await newPage(browser, { init: leanProbe });
  for (const [address, { contentType, body }] of Object.entries(routes)) {
    await side.page.route(new URL(address, url).href, (route) =>
      route.fulfill({ contentType, body }),
    );
  }
  await side.page.goto(await routeOnAppOrigin(side.page, url, path, html));
  const swap = side.page.locator("#swap");
  await swap.waitFor();
  return { ...side, taps: Array.from({ length: 5 }, () => () => swap.click()) };
}

/** One journey on a side's page, on the floor's beats: its taps, their paints and its frames. */
async function journey(side) {
  const waits = [REVEAL_END_MS + 150, 300, STEP_SETTLE_MS, STEP_SETTLE_MS, CLOSE_SETTLE_MS];
  const from = await side.page.evaluate(() => {
    window.__lean.record(true);
    return window.__lean.clicks.length;
  });
  for (const [i, tap] of side.taps.entries()) {
    await tap();
    await side.page.waitForTimeout(waits[i]);
  }
  const { clicks, frames } = await side.page.evaluate((first) => {
    window.__lean.record(false);
    return { clicks: window.__lean.clicks.slice(first), frames: window.__lean.frames.splice(0) };
  }, from);
  return journeyFigures({ clicks, frames, settleMs: CLOSE_SETTLE_MS });
}

const setThrottle = (side, rate) => side.cdp.send("Emulation.setCPUThrottlingRate", { rate });

/**
 * Calibrates on the floor (`calibrationRuns` journeys a slow-down, at most `maxSteps` slow-downs),
 * then runs a warm-up round and `runs` rounds of one journey a side, app, floor and plain in turn.
 */
export async function sideBySideJourneys({
  browser,
  url,
  runs,
  calibrationRuns,
  maxSteps,
  progress,
}) {
  const screens = await copyScreens(browser, url);
  const react = {
    "/bench-react.js": { contentType: "text/javascript; charset=utf-8", body: reactScript() },
  };
  /** @type {Record<string, Awaited<ReturnType<typeof openApp>>>} */
  const sides = {};
  try {
    sides.app = await openApp(browser, url);
    sides.floor = await openCopy(
      browser,
      url,
      "/journey-floor",
      floorDocument(screens, BEATS_SCRIPT),
    );
    sides.plain = await openCopy(
      browser,
      url,
      "/journey-plain",
      plainReactDocument(screens, "/bench-react.js"),
      react,
    );
    // A first journey on each page, at full speed, so that the calibration meets warm pages.
    for (const name of SIDES) await journey(sides[name]);

    /** @type {Map<number, number>} */
    const calibration = new Map();
    let step = calibrationStep(calibration, { maxSteps });
    while ("next" in step) {
      const rate = step.next;
      await setThrottle(sides.floor, rate);
      let long = 0;
      for (let run = 0; run < calibrationRuns; run++)
        long += (await journey(sides.floor)).longFrames;
      calibration.set(rate, long / calibrationRuns);
      progress(
        `calibration: the floor showed ${(long / calibrationRuns).toFixed(2)} long frames a journey at ${rate}× CPU`,
      );
      step = calibrationStep(calibration, { maxSteps });
    }
    const throttle = step.chosen;
    for (const name of SIDES) await setThrottle(sides[name], throttle);

    /** @type {Record<string, ReturnType<typeof journeyFigures>[]>} */
    const journeys = { app: [], floor: [], plain: [] };
    // The first round is the warm-up.
    for (let round = 0; round <= runs; round++) {
      for (const name of SIDES) {
        const figures = await journey(sides[name]);
        if (round > 0) journeys[name].push(figures);
      }
      progress(`side-by-side round ${round + 1}/${runs + 1} at ${throttle}× CPU`);
    }
    return { throttle, calibration: [...calibration], journeys };
  } finally {
    for (const side of Object.values(sides)) await side.context.close();
  }
}
