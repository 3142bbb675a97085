// Cold loads, each in a new browser context, in pairs of the app and the blank app whose order
// alternates: first contentful paint on both sides, the app's own splash logo, its hand-over to a
// visible home screen, and the scripts each side fetched before its first screen was drawn (and,
// for the app, before home was).
import { newPage } from "./browser.mjs";
import { appProbe } from "./probes.mjs";

async function inNewContext(browser, options, load) {
  const { context, page } = await newPage(browser, options);
  try {
    return await load(page);
  } finally {
    await context.close();
  }
}

const paintTime = (page) =>
  page
    .waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
      null,
      { polling: 50, timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue());

/** Every script the page fetched: its path and when its request started. */
const scriptsOf = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
  );

const requestedBefore = (scripts, time) =>
  time === null ? [] : scripts.filter((s) => s.startTime < time).map((s) => s.path);

function appLoad(browser, url, throttle) {
  return inNewContext(browser, { throttle, init: appProbe }, async (page) => {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.homeVisible !== null, null, {
      polling: 100,
      timeout: 30_000 * throttle,
    });
    const firstContentfulPaint = await paintTime(page);
    const scripts = await scriptsOf(page);
    const probe = await page.evaluate(() => {
      const { logoInserted, logoPainted, logoDecoded, homeVisible, splashTimers } = window.__bench;
      // The hand-over timer is the splash's second one.
      const handOverAt = splashTimers[1]?.firedAt ?? null;
      return { logoInserted, logoPainted, logoDecoded, homeVisible, handOverAt };
    });
    return {
      ...probe,
      firstContentfulPaint,
      scripts,
      // The app's first screen is its splash, created when its logo enters the document.
      initialScripts: requestedBefore(scripts, probe.logoInserted),
      homeScripts: requestedBefore(scripts, probe.homeVisible),
    };
  });
}

function blankLoad(browser, url, throttle) {
  return inNewContext(browser, { throttle }, async (page) => {
    await page.goto(url);
    const firstContentfulPaint = await paintTime(page);
    const scripts = await scriptsOf(page);
    // The blank app's first screen is its only one, drawn at its first contentful paint.
    const initialScripts = requestedBefore(scripts, firstContentfulPaint);
    return { firstContentfulPaint, scripts, initialScripts, homeScripts: initialScripts };
  });
}

/**
 * `runs` pairs, the app first in even pairs and the blank app first in odd ones, so that neither
 * side always meets the machine as the other left it.
 */
export async function coldLoads({ browser, appUrl, blankUrl, runs, throttle = 1, progress }) {
  const app = [];
  const blank = [];
  for (let run = 0; run < runs; run++) {
    const loads = [
      async () => app.push(await appLoad(browser, appUrl, throttle)),
      async () => blank.push(await blankLoad(browser, blankUrl, throttle)),
    ];
    if (run % 2 === 1) loads.reverse();
    for (const load of loads) await load();
    progress(`cold load ${run + 1}/${runs} at ${throttle}× CPU`);
  }
  return { app, blank, throttle };
}
