/*
 * Drives the alphabet grid and the letter pages, and checks their order, speech, sounds, fades,
 * ads and ways back. Timings are differences between moments recorded inside the page, counted
 * from the line a letter page logs as it opens, so the delay between test and browser doesn't
 * enter them. The recorders have to be installed before the app is loaded, which is why opening
 * the grid sets them up first and why a test attaches its console or fade recorder before that.
 */
import { expect, test, type Page } from "@playwright/test";

import { openHome, settled } from "./support/app";
import { collectConsole } from "./support/console";
import { loggedAt, plays, recordLog, recordSpeechAndSound, utterances } from "./support/recorders";

/**
 * The query is appended to one that already begins with "?", so it must start with "&". Passing
 * "&interstitialDelay=500" gives "?appOpen=nofill&interstitialDelay=500".
 */
async function openGrid(page: Page, query = "") {
  await recordSpeechAndSound(page);
  await recordLog(page);
  await openHome(page, `?appOpen=nofill${query}`);
  await page.getByRole("button", { name: "Open", exact: true }).click();
  const tile = page.getByRole("button", { name: "Letter A", exact: true });
  await expect(tile).toBeVisible();
  await settled(page, tile);
}

/**
 * Takes no name, so it relies on a single heading being exposed at a time. Role queries skip
 * hidden elements, which leaves out pages drawn ahead, and a count of 0 shows that no letter page
 * is open.
 */
const letter = (page: Page) => page.getByRole("heading");

/** A letter page writes the screen width when it is first drawn, as it opens. */
const pageOpenedAt = (page: Page) => loggedAt(page, /^\d+(\.\d+)?$/);

test("the grid shows the 26 letters in three columns", async ({ page }) => {
  await openGrid(page);
  const box = async (name: string) =>
    (await page.getByRole("button", { name, exact: true }).boundingBox())!;
  const a = await box("Letter A");
  const b = await box("Letter B");
  const c = await box("Letter C");
  const d = await box("Letter D");
  // Compares both tops with C's, so A, B and C share one row. D returning to A's left edge below
  // then proves that the row ends after three.
  expect([a.y, b.y]).toEqual([c.y, c.y]);
  expect(a.x < b.x && b.x < c.x).toBe(true);
  expect(d.x).toBeCloseTo(a.x, 0);
  expect(a.width).toBeCloseTo(a.height, 0);

  await page.getByRole("button", { name: "Letter Z", exact: true }).scrollIntoViewIfNeeded();
  const y = await box("Letter Y");
  const z = await box("Letter Z");
  // 26 letters in threes make eight full rows and two tiles over, so Y falls in the first column
  // and Z in the second. Scrolling has changed the tops, so only x is compared with the boxes read
  // earlier.
  expect(y.x).toBeCloseTo(a.x, 0);
  expect(z.x).toBeCloseTo(b.x, 0);
  expect(z.y).toBeCloseTo(y.y, 0);
});

test("a tile opens its letter, which speaks about a second later and plays its animal", async ({
  page,
}) => {
  const output = collectConsole(page);
  await openGrid(page);
  await page.getByRole("button", { name: "Letter A", exact: true }).click();
  await expect(letter(page)).toHaveAccessibleName("A");
  const openedAt = await pageOpenedAt(page);

  await expect.poll(() => utterances(page)).toHaveLength(1);
  const [spoken] = await utterances(page);
  expect(spoken).toMatchObject({ text: "a for alligator", lang: "en-IN", volume: 1 });
  // Pitch and rate are compared to within 0.005, so that floating-point rounding in the browser
  // can't fail them.
  expect(spoken!.pitch).toBeCloseTo(1.2);
  expect(spoken!.rate).toBeCloseTo(0.6);
  // The speech is due 1000 ms after opening. The range allows 100 ms early and 400 ms late.
  expect(spoken!.at - openedAt).toBeGreaterThan(900);
  expect(spoken!.at - openedAt).toBeLessThan(1400);

  await page.getByRole("button", { name: "Play animal sound" }).click();
  // Compares the whole list, so a second play or another sound fails too. The pattern leaves room
  // for a hash in the file name.
  await expect
    .poll(async () => (await plays(page)).map((p) => p.src))
    .toEqual([expect.stringMatching(/Alligator.*\.mp3$/)]);
  expect(output.lines).toContain("LANGUAGES: false");
  expect(output.errors).toEqual([]);
});

type Layer = "background" | "animal" | "row";
/**
 * Times are in milliseconds as given to animation frames, and stay null until the layer reaches
 * that state.
 */
type Fades = Record<Layer, { start: number | null; end: number | null }>;

/**
 * Notes, frame by frame on the page's clock, when each of a letter page's layers is first partly
 * and then fully opaque (its own opacity times its ancestors'), and the animal's largest scale.
 */
async function recordFades(page: Page) {
  // An init script runs in each new document before the app's own scripts. This must therefore be
  // called before the page is opened, and a reload starts the record afresh.
  await page.addInitScript(() => {
    const fades: Fades = {
      background: { start: null, end: null },
      animal: { start: null, end: null },
      row: { start: null, end: null },
    };
    const w = window as unknown as { __fades: Fades; __largestScale: number };
    // The frame loop keeps changing this same object, so reading it from the test gives the state
    // so far.
    w.__fades = fades;
    w.__largestScale = 1;
    // Opacity multiplies down the tree: an element at 1 inside a parent at 0.4 shows at 0.4. A
    // layer not yet in the document counts as 0, so its start stays unset.
    const opacity = (element: Element | null | undefined) => {
      if (!element) return 0;
      let value = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        value *= Number(getComputedStyle(node).opacity);
      return value;
    };
    const frame = (time: number) => {
      const square = document.querySelector('[data-testid="picture-square"]');
      const animal = square?.querySelector('[aria-label="Play animal sound"]');
      const layers: Record<Layer, Element | null | undefined> = {
        background: square?.firstElementChild,
        animal,
        row: document.querySelector("[role=heading]"),
      };
      for (const layer of Object.keys(layers) as Layer[]) {
        const shown = opacity(layers[layer]);
        // Each time is written once, on the first frame that meets the condition. A layer that
        // appeared at once would start and end on the same frame, and its zero length would fail
        // the test.
        if (fades[layer].start === null && shown > 0) fades[layer].start = time;
        if (fades[layer].end === null && shown >= 1) fades[layer].end = time;
      }
      const transform = animal?.parentElement
        ? getComputedStyle(animal.parentElement).transform
        : "";
      // A scaled element's computed transform reads like "matrix(1.05, 0, 0, 1.05, 0, 0)", whose
      // first number is the horizontal scale. "none" doesn't match and is skipped.
      const scale = /^matrix\(([\d.]+)/.exec(transform)?.[1];
      // Keeps the peak inside the page, because a test that polls from outside could miss the
      // brief moment of it.
      if (scale) w.__largestScale = Math.max(w.__largestScale, Number(scale));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

test("the background, the animal and the letter fade in one second apart, and the animal pulses", async ({
  page,
}) => {
  await recordFades(page);
  await openGrid(page);
  await page.getByRole("button", { name: "Letter C", exact: true }).click();
  await expect(letter(page)).toHaveAccessibleName("C");
  const openedAt = await pageOpenedAt(page);
  const fades = () => page.evaluate(() => (window as unknown as { __fades: Fades }).__fades);
  // The row is the last layer to fade in, so once its end is set the other layers' times should be
  // there as well.
  await expect.poll(async () => (await fades()).row.end, { timeout: 15_000 }).not.toBeNull();

  const seen = await fades();
  (["background", "animal", "row"] as const).forEach((layer, step) => {
    // A time still null counts as 0 in the subtractions, so a layer that never started or finished
    // fails a lower bound.
    const { start, end } = seen[layer];
    // Each step waits a second after the one before; a busy machine only makes them later.
    expect(start! - openedAt).toBeGreaterThan(1000 * (step + 1) - 100);
    // The steps are chained, so their delays add up and the limit grows with them. The starts must
    // fall within 900 to 1600, 1900 to 3200 and 2900 to 4800 ms.
    expect(start! - openedAt).toBeLessThan(1000 * (step + 1) + 600 * (step + 1));
    // Each fade takes a second, not a frame.
    expect(end! - start!).toBeGreaterThan(800);
    expect(end! - start!).toBeLessThan(1600);
  });

  await page.getByRole("button", { name: "Play animal sound" }).click();
  const largestScale = () =>
    page.evaluate(() => (window as unknown as { __largestScale: number }).__largestScale);
  await expect.poll(largestScale).toBeGreaterThan(1.05);
  expect(await largestScale()).toBeLessThanOrEqual(1.1);
  // The pulse must end at rest, which the browser reports either as no transform or as the
  // identity matrix.
  await expect
    .poll(() =>
      page
        .getByRole("button", { name: "Play animal sound" })
        .evaluate((animal) => getComputedStyle(animal.parentElement!).transform),
    )
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
});

test("the arrows step through the alphabet and close returns to the grid", async ({ page }) => {
  await openGrid(page);
  await page.getByRole("button", { name: "Letter Y", exact: true }).click();
  await expect(letter(page)).toHaveAccessibleName("Y");
  await page.getByRole("button", { name: "Next letter" }).click();
  await expect(letter(page)).toHaveAccessibleName("Z");
  // Z is the last letter, so its page has no arrow onward.
  await expect(page.getByRole("button", { name: "Next letter" })).toHaveCount(0);
  await page.getByRole("button", { name: "Previous letter" }).click();
  await page.getByRole("button", { name: "Previous letter" }).click();
  await expect(letter(page)).toHaveAccessibleName("X");

  // A single Close reaches the grid from X, although the page was opened at Y and stepped through
  // since.
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("button", { name: "Letter A", exact: true })).toBeVisible();
  await expect(letter(page)).toHaveCount(0);
});

test("an arrow shows the next page drawn ahead, which starts only once it is shown", async ({
  page,
}) => {
  const output = collectConsole(page);
  await openGrid(page, "&interstitialDelay=500");
  await page.getByRole("button", { name: "Letter I", exact: true }).click();
  await expect(letter(page)).toHaveAccessibleName("I");
  // Every heading in the page, shown or drawn ahead hidden.
  const drawn = (name: string) => page.locator(`[role=heading][aria-label="${name}"]`);
  await expect(drawn("J")).toHaveCount(1);
  await expect(drawn("H")).toHaveCount(1);
  await expect.poll(() => utterances(page)).toHaveLength(1);
  // Longer than J's interstitial would take to show, had its page started while drawn.
  await page.waitForTimeout(3500);
  expect(await utterances(page)).toHaveLength(1);
  expect(output.lines.filter((line) => line.startsWith("LANGUAGES"))).toHaveLength(1);
  expect(output.lines.filter((line) => /nterstitial/.test(line))).toEqual([]);
  // Collects the times of all logged lines that hold nothing but a number, which is how a letter
  // page's width appears.
  const widthLines = () =>
    page.evaluate(() =>
      window.__log.filter(({ line }) => /^\d+(\.\d+)?$/.test(line)).map(({ at }) => at),
    );
  // The count before the click is the index of the first width line after it. With one line so
  // far, J's is at index 1, which keeps I's opening time out of the sums.
  const linesBefore = (await widthLines()).length;

  await page.getByRole("button", { name: "Next letter" }).click();
  await expect(letter(page)).toHaveAccessibleName("J");
  const ad = page.getByRole("dialog", { name: "Interstitial ad" });
  // The ad comes about three seconds after opening and the speech after one, so once the ad shows,
  // J's utterance can be read without polling.
  await expect(ad).toBeVisible({ timeout: 8000 });
  const openedAt = (await widthLines())[linesBefore]!;
  const spoken = (await utterances(page))[1]!;
  expect(spoken.text).toMatch(/^j for /);
  expect(spoken.at - openedAt).toBeGreaterThan(900);
  expect(spoken.at - openedAt).toBeLessThan(1400);
  const shownAt = await loggedAt(page, /^ad onAdShowedFullScreenContent\.$/);
  expect(shownAt - openedAt).toBeGreaterThan(2900);
  expect(shownAt - openedAt).toBeLessThan(3600);
  // The closed page leaves in idle time; the pages beside J are drawn in its stead.
  await expect(drawn("I")).toHaveCount(1);
  await expect(drawn("K")).toHaveCount(1);
  await expect(drawn("H")).toHaveCount(0);
  expect(output.errors).toEqual([]);
});

test("the browser's Back closes a letter page like the system back gesture", async ({ page }) => {
  await openGrid(page);
  await page.getByRole("button", { name: "Letter B", exact: true }).click();
  await page.getByRole("button", { name: "Next letter" }).click();
  await expect(letter(page)).toHaveAccessibleName("C");
  // Reaches the grid and not B, so stepping by arrow must not leave a history entry of its own.
  await page.goBack();
  await expect(page.getByRole("button", { name: "Letter A", exact: true })).toBeVisible();
  await expect(letter(page)).toHaveCount(0);
});

test("J shows the sandbox interstitial about three seconds after opening", async ({ page }) => {
  const output = collectConsole(page);
  await openGrid(page, "&interstitialDelay=500");
  await page.getByRole("button", { name: "Letter J", exact: true }).click();
  const ad = page.getByRole("dialog", { name: "Interstitial ad" });
  await expect(ad).toBeVisible({ timeout: 8000 });
  const openedAt = await pageOpenedAt(page);
  const shownAt = await loggedAt(page, /^ad onAdShowedFullScreenContent\.$/);
  // Both moments come from the page's log, so the time the test spent waiting for the ad doesn't
  // count. The range is 3000 ms with 100 early and 600 late.
  expect(shownAt - openedAt).toBeGreaterThan(2900);
  expect(shownAt - openedAt).toBeLessThan(3600);
  // Closing the ad must uncover the letter page it was shown over, not the grid.
  await ad.getByRole("button", { name: "Close ad" }).click();
  await expect(ad).toHaveCount(0);
  await expect(letter(page)).toHaveAccessibleName("J");
  expect(output.lines).toContain("ad onAdShowedFullScreenContent.");
});
