// The letter journey a child makes, again and again from the grid: a tile, the page's reveal, a
// tap on the animal, the next arrow and back, and the close icon. It records when each thing was
// seen (see probes.mjs) and every frame from the tile's tap to the grid seen again.
import { newPage } from "./browser.mjs";
import { appProbe } from "./probes.mjs";

// A to Y, so that every page has a next letter.
const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXY";
/** The last fade ends 4 s after the page opened. */
export const REVEAL_END_MS = 4000;
/** Waits this long after an arrow, for the new page's first fade to show. */
export const STEP_SETTLE_MS = 1300;

/**
 * Leaves out what the web stack holds hidden from readers: the pages drawn ahead for the arrows
 * and a closed screen on its way out of the page.
 */
export const ON_SHOW = ':not([aria-hidden="true"] *)';
/** A letter page's heading on show, by its letter. */
export const heading = (letter) => `[role=heading][aria-label="${letter}"]${ON_SHOW}`;

export async function letterJourneys({ browser, url, runs, throttle = 1, progress }) {
  const { context, page } = await newPage(browser, { throttle, init: appProbe });
  const timeout = 15_000 * throttle;
  try {
    await page.goto(url);
    await page.getByRole("button", { name: "Open", exact: true }).click({ timeout: 30_000 });
    await page.getByRole("button", { name: "Letter A", exact: true }).waitFor({ timeout });
    await page.waitForTimeout(800);
    const ends = [];
    for (let run = 0; run < runs; run++) {
      const letter = LETTERS[run % LETTERS.length];
      const next = LETTERS[(run % LETTERS.length) + 1];
      const tile = page.getByRole("button", { name: `Letter ${letter}`, exact: true });
      await tile.scrollIntoViewIfNeeded();
      await page.waitForTimeout(200);
      await tile.click();
      await page.waitForFunction(
        ([index, end]) => {
          const tap = window.__bench.taps[index];
          return tap?.mounted != null && performance.now() > tap.mounted + end;
        },
        // A little past the end, so that the last fade's frames are all recorded.
        [run, REVEAL_END_MS + 150],
        { polling: 100, timeout },
      );
      const sounds = await page.evaluate(() => window.__bench.playing.length);
      await page.getByRole("button", { name: "Play animal sound", exact: true }).click();
      await page
        .waitForFunction((seen) => window.__bench.playing.length > seen, sounds, {
          polling: 50,
          timeout: 5000 * throttle,
        })
        .catch(() => undefined);
      await page.getByRole("button", { name: "Next letter", exact: true }).click();
      await page.locator(heading(next)).waitFor({ state: "attached", timeout });
      await page.waitForTimeout(STEP_SETTLE_MS);
      await page.getByRole("button", { name: "Previous letter", exact: true }).click();
      await page.locator(heading(letter)).waitFor({ state: "attached", timeout });
      await page.waitForTimeout(STEP_SETTLE_MS);
      await page.getByRole("button", { name: "Close", exact: true }).click();
      await page.waitForFunction(
        (onShow) => !document.querySelector(`[role=heading]${onShow}`),
        ON_SHOW,
        { polling: 50, timeout },
      );
      ends.push(await page.evaluate(() => performance.now()));
      await page.waitForTimeout(300);
      progress(`letter journey ${run + 1}/${runs} at ${throttle}× CPU`);
    }
    const { taps, speaks, soundTaps, playing, frames } = await page.evaluate(() => window.__bench);
    const firstAfter = (times, from, to) => times.find((at) => at >= from && at < to) ?? null;
    return {
      throttle,
      frames,
      journeys: taps.map((tap, index) => {
        const end = ends[index] ?? Infinity;
        const soundTap = firstAfter(soundTaps, tap.at, end);
        return {
          ...tap,
          end,
          speech: firstAfter(speaks, tap.at, end),
          soundTap,
          playing: soundTap === null ? null : firstAfter(playing, soundTap, end),
        };
      }),
    };
  } finally {
    await context.close();
  }
}
