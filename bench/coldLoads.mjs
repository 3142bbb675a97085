// Cold loads, each in a new browser context: the app's splash logo paint and hand-over to home,
// and the blank app's first contentful paint.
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

function appLoad(browser, url) {
  return inNewContext(browser, true, async (page) => {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.openAt !== null, null, {
      polling: 100,
      timeout: 20_000,
    });
    return page.evaluate(() => {
      const { logoInserted, logoPainted, logoDecoded, openAt } = window.__bench;
      return { logoInserted, logoPainted, logoDecoded, openAt };
    });
  });
}

function blankLoad(browser, url) {
  return inNewContext(browser, false, async (page) => {
    await page.goto(url);
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
      null,
      { polling: 50, timeout: 20_000 },
    );
    return { firstContentfulPaint: await paint.jsonValue() };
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
