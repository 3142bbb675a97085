// Opens letters one after another from the grid and records when each reveal step began.
import { VIEWPORT } from "./browser.mjs";
import { appProbe } from "./probes.mjs";

const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";
/** The last fade ends 4 s after the tap. */
const REVEAL_END_MS = 4000;

export async function revealRuns({ browser, url, runs, progress }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // The probe is registered before the page is opened, so it runs ahead of the app's own
    // scripts; added after `goto`, it would miss the document already loaded.
    await context.addInitScript(appProbe);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole("button", { name: "Open", exact: true }).click({ timeout: 20_000 });
    await page.getByRole("button", { name: "Letter A", exact: true }).waitFor();
    await page.waitForTimeout(800);
    for (let run = 0; run < runs; run++) {
      // Wraps after Z: run 26 opens A again.
      const letter = LETTERS[run % LETTERS.length];
      const tile = page.getByRole("button", { name: `Letter ${letter}`, exact: true });
      await tile.scrollIntoViewIfNeeded();
      await page.waitForTimeout(200);
      await tile.click();
      await page.waitForFunction(
        ([index, end]) => {
          // Entry `run` of `taps` is taken as this run's tap, so the pairing needs each letter
          // click to add exactly one entry. `tap.at` must be on the page's `performance.now()`
          // clock.
          const tap = window.__bench.taps[index];
          return tap !== undefined && performance.now() > tap.at + end;
        },
        // A little past the end, so that the last fade's frames are all recorded.
        [run, REVEAL_END_MS + 150],
        { polling: 100, timeout: 15_000 },
      );
      await page.getByRole("button", { name: "Close", exact: true }).click();
      // The next tile is clicked only once no element with a heading role attribute is left. The
      // `null` fills the argument slot, so that the options land in third place.
      await page.waitForFunction(() => !document.querySelector("[role=heading]"), null, {
        polling: 50,
      });
      await page.waitForTimeout(300);
      progress(`letter ${run + 1}/${runs}`);
    }
    const { taps, speaks, frames } = await page.evaluate(() => window.__bench);
    const withSpeech = taps.map((tap, index) => {
      // A tap owns the speech from its own time up to, but not including, the next tap's; the last
      // tap's window has no end. With taps at 1000 and 6000, speech at 6000 belongs to the second,
      // and the first gets null if nothing else was spoken.
      const next = taps[index + 1]?.at ?? Infinity;
      return { ...tap, speech: speaks.find((at) => at >= tap.at && at < next) ?? null };
    });
    return { taps: withSpeech, frames };
  } finally {
    await context.close();
  }
}
