// Keeps one home page open while the carousel rotates, recording each entry's insertion.
import { VIEWPORT } from "./browser.mjs";
import { appProbe } from "./probes.mjs";

export const PERIOD_MS = 3000;
/** After each tick the shown entry slides out over 300 ms; 800 ms after the tick the next slides in over 300 ms. */
const SLIDE_OUT_BEFORE_INSERTION_MS = 800;
const SLIDE_MS = 300;

export async function carouselRun({ browser, url, periods, progress }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(appProbe);
    const page = await context.newPage();
    let listLoaded = false;
    page.on("console", (message) => {
      if (message.text().startsWith("RESPONSE:")) listLoaded = true;
    });
    await page.goto(url);
    // The first insertion fills the empty carousel; every later one follows a slide-out.
    const wanted = periods + 2;
    const deadline = Date.now() + (wanted + 2) * PERIOD_MS + 10_000;
    for (let seen = 0; seen < wanted;) {
      await page.waitForTimeout(1000);
      const count = await page.evaluate(() => window.__bench.insertions.length);
      if (count > seen) progress(`carousel insertion ${Math.min(count, wanted)}/${wanted}`);
      if (count < wanted && Date.now() > deadline) {
        const why = listLoaded ? "" : "; the more-apps list never loaded (no RESPONSE line)";
        throw new Error(`The carousel inserted only ${count} of ${wanted} entries in time${why}`);
      }
      seen = count;
    }
    const { insertions, frames } = await page.evaluate(() => window.__bench);
    const rotations = insertions.slice(1, wanted);
    return {
      insertions,
      periods: rotations.slice(1).map((at, i) => at - rotations[i]),
      frames,
      // The first insertion is the warm-up; each window covers a slide-out and the slide-in after it.
      slideWindows: rotations.map((at) => [
        at - SLIDE_OUT_BEFORE_INSERTION_MS - 20,
        at + SLIDE_MS + 20,
      ]),
    };
  } finally {
    await context.close();
  }
}
