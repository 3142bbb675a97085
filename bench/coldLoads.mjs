// Cold loads, each in a new browser context: first contentful paint on both sides, the app's own
// splash logo and its hand-over to home, and the scripts each side fetched before it drew its
// first screen.
import { VIEWPORT } from "./browser.mjs";
import { appProbe } from "./probes.mjs";

async function inNewContext(browser, withProbe, load) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (withProbe) await context.addInitScript(appProbe);
    return await load(await context.newPage());
  } finally {
    await context.close();
  }
}

/** First contentful paint, and the path and request start of every script the page fetched. */
async function paintAndScripts(page) {
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
    null,
    { polling: 50, timeout: 20_000 },
  );
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
  );
  return { firstContentfulPaint: await paint.jsonValue(), scripts };
}

function appLoad(browser, url) {
  return inNewContext(browser, true, async (page) => {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.openAt !== null, null, {
      polling: 100,
      timeout: 20_000,
    });
    const { firstContentfulPaint, scripts } = await paintAndScripts(page);
    const probe = await page.evaluate(() => {
      const { logoInserted, logoPainted, logoDecoded, openAt, splashTimers } = window.__bench;
      // The hand-over timer is the splash's second one.
      const handOverAt = splashTimers[1]?.firedAt ?? null;
      return { logoInserted, logoPainted, logoDecoded, openAt, handOverAt };
    });
    // The page paints the splash itself; the scripts it needed to have the app's own splash
    // screen drawn are those requested before that screen's logo entered the document.
    const created = probe.logoInserted;
    return {
      ...probe,
      firstContentfulPaint,
      scripts,
      initialScripts: scripts
        .filter((s) => created !== null && s.startTime < created)
        .map((s) => s.path),
    };
  });
}

function blankLoad(browser, url) {
  return inNewContext(browser, false, async (page) => {
    await page.goto(url);
    const { firstContentfulPaint, scripts } = await paintAndScripts(page);
    return {
      firstContentfulPaint,
      scripts,
      initialScripts: scripts.filter((s) => s.startTime < firstContentfulPaint).map((s) => s.path),
    };
  });
}

/** Alternates the app and the blank app, so both see the same state of the machine. */
export async function coldLoads({ browser, appUrl, blankUrl, runs, progress }) {
  const app = [];
  const blank = [];
  for (let run = 0; run < runs; run++) {
    app.push(await appLoad(browser, appUrl));
    blank.push(await blankLoad(browser, blankUrl));
    progress(`cold load ${run + 1}/${runs}`);
  }
  return { app, blank };
}
