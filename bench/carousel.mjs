// Keeps one home page open while the carousel rotates, recording when each entry is first seen.
import { newPage } from "./browser.mjs";
import { appProbe } from "./probes.mjs";

export const PERIOD_MS = 3000;
/** Each tick slides the shown entry out over 300 ms; 800 ms after the tick the next one slides in over 300 ms. */
const SLIDE_OUT_BEFORE_SLIDE_IN_MS = 800;
const SLIDE_MS = 300;

export async function carouselRun({ browser, url, periods, progress }) {
  const { context, page } = await newPage(browser, { init: appProbe });
  try {
    let listLoaded = false;
    page.on("console", (message) => {
      if (message.text().startsWith("RESPONSE:")) listLoaded = true;
    });
    await page.goto(url);
    // The first entry seen fills the empty carousel; every later one follows a slide-out.
    const wanted = periods + 2;
    const deadline = Date.now() + (wanted + 2) * PERIOD_MS + 10_000;
    for (let seen = 0; seen < wanted;) {
      await page.waitForTimeout(1000);
      const count = await page.evaluate(() => window.__bench.carousel.length);
      if (count > seen) progress(`carousel entry ${Math.min(count, wanted)}/${wanted}`);
      if (count < wanted && Date.now() > deadline) {
        const why = listLoaded ? "" : "; the more-apps list never loaded (no RESPONSE line)";
        throw new Error(`Only ${count} of ${wanted} carousel entries were seen in time${why}`);
      }
      seen = count;
    }
    const { carousel, frames } = await page.evaluate(() => window.__bench);
    const rotations = carousel.slice(1, wanted).map((entry) => entry.at);
    return {
      seen: carousel,
      periods: rotations.slice(1).map((at, i) => at - rotations[i]),
      frames,
      // Each window covers a slide-out and the slide-in after it.
      slideWindows: rotations.map((at) => [
        at - SLIDE_OUT_BEFORE_SLIDE_IN_MS - 20,
        at + SLIDE_MS + 20,
      ]),
    };
  } finally {
    await context.close();
  }
}
