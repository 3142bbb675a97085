import { expect, test, type Page } from "@playwright/test";

import { openHome } from "./support/app";
import { collectConsole } from "./support/console";
import { loggedAt, recordLog } from "./support/recorders";

declare global {
  interface Window {
    __pageMarker: number;
    __shownAt: Record<string, number>;
  }
}

/** What is watched for on screen: home's Open button and the close-app dialog. */
const watched = {
  home: '[aria-label="Open"]',
  closeApp: '[role="dialog"][aria-label="Close app"]',
} as const;

/**
 * Notes, frame by frame on the page's clock, when home and the close-app dialog are first seen on
 * screen (home is drawn ahead, hidden beneath the splash, so being in the page says nothing).
 */
async function recordShown(page: Page) {
  await page.addInitScript((watched: Record<string, string>) => {
    window.__shownAt = {};
    const frame = () => {
      for (const [name, selector] of Object.entries(watched)) {
        if (name in window.__shownAt) continue;
        const element = document.querySelector(selector);
        if (element?.checkVisibility()) window.__shownAt[name] = performance.now();
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, watched);
}

const shownAt = (page: Page) => page.evaluate(() => window.__shownAt);

/** Marks the document, so that a reload (the marker gone) can be told from a page that stayed. */
const markPage = (page: Page) => page.evaluate(() => (window.__pageMarker = 1));
const pageMarked = (page: Page) => page.evaluate(() => window.__pageMarker === 1);

/**
 * `count` Backs made in the page, each a timer of `gapMs` after the last, or with `gapMs` null
 * all in one task, as fast as a script can.
 */
function scriptBacks(page: Page, count: number, gapMs: number | null) {
  return page.evaluate(
    ({ count, gapMs }) =>
      new Promise<void>((done) => {
        if (gapMs === null) {
          for (let made = 0; made < count; made++) history.back();
          done();
          return;
        }
        let made = 0;
        const back = () => {
          history.back();
          made += 1;
          if (made < count) setTimeout(back, gapMs);
          else done();
        };
        back();
      }),
    { count, gapMs },
  );
}

/** `count` Escapes from the keyboard, `gapMs` apart (0: each as soon as the last was taken). */
async function escapes(page: Page, count: number, gapMs: number) {
  for (let made = 0; made < count; made++) {
    await page.keyboard.press("Escape");
    if (gapMs > 0) await page.waitForTimeout(gapMs);
  }
}

const bursts = [
  { keys: "8 Escapes 10 ms apart", press: (page: Page) => escapes(page, 8, 10) },
  { keys: "8 Backs 10 ms apart", press: (page: Page) => scriptBacks(page, 8, 10) },
  {
    keys: "a Back, and one more once the ad has closed,",
    press: async (page: Page) => {
      await scriptBacks(page, 1, null);
      await loggedAt(page, /^APP OPEN 8$/);
      await scriptBacks(page, 1, null);
    },
  },
  { keys: "3 Backs in one task", press: (page: Page) => scriptBacks(page, 3, null) },
];

test.describe("keys pressed while the app-open ad covers the splash", () => {
  for (const { keys, press } of bursts) {
    test(`${keys} close the ad; home follows at 4 s with nothing over it`, async ({ page }) => {
      const output = collectConsole(page);
      await recordLog(page);
      await recordShown(page);
      await page.goto("/?appOpen=fill&appOpenDelay=500");
      await markPage(page);
      const ad = page.getByRole("dialog", { name: "App open ad" });
      await expect(ad).toBeVisible({ timeout: 8000 });
      await loggedAt(page, /^APP OPEN 6$/);

      await press(page);
      await loggedAt(page, /^APP OPEN 8$/);
      await expect(ad).toHaveCount(0);
      const closedAt = await loggedAt(page, /^APP OPEN 8$/);
      const splashAt = await loggedAt(page, /^APP OPEN 1$/);
      // The keys were pressed on the splash: the ad took the first, the splash the others.
      expect(closedAt - splashAt).toBeLessThan(4000);

      await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible({
        timeout: 8000,
      });
      const handedOverAt = await loggedAt(page, /^IN FUNCTION$/);
      expect(handedOverAt - splashAt).toBeGreaterThan(3950);
      expect(handedOverAt - splashAt).toBeLessThan(5000);
      const { home } = await shownAt(page);
      expect(home! - splashAt).toBeLessThan(5000);

      // Nothing that was pressed on the splash is answered by home later on.
      await page.waitForTimeout(1500);
      expect(await shownAt(page)).not.toHaveProperty("closeApp");
      expect(await page.evaluate(() => location.pathname)).toBe("/home");
      expect(await pageMarked(page)).toBe(true);
      expect(output.lines.filter((line) => line === "APP OPEN 8")).toHaveLength(1);

      // Home's own Back still asks, once.
      await page.keyboard.press("Escape");
      await expect(page.getByRole("dialog", { name: "Close app" })).toBeVisible();
      expect(output.errors).toEqual([]);
    });
  }
});

test("with no ad over it, Back on the splash leaves the app", async ({ page }) => {
  await page.goto("/?appOpen=nofill");
  await expect(page.getByRole("img", { name: "Zumbleby" })).toBeVisible();
  await page.goBack();
  await expect.poll(() => page.url()).toBe("about:blank");
});

const homeBursts = [
  { keys: "20 Backs in one task", press: (page: Page) => scriptBacks(page, 20, null) },
  { keys: "20 Backs 0 ms apart", press: (page: Page) => scriptBacks(page, 20, 0) },
  { keys: "20 Escapes as fast as they come", press: (page: Page) => escapes(page, 20, 0) },
];

test.describe("a burst of keys on home", () => {
  for (const { keys, press } of homeBursts) {
    test(`${keys} keeps the page and its address, and answers each key in turn`, async ({
      page,
    }) => {
      const output = collectConsole(page);
      await openHome(page);
      await markPage(page);
      await press(page);

      // Twenty answers, alternately the dialog opened and closed: home with nothing over it.
      const dialog = page.getByRole("dialog", { name: "Close app" });
      await page.waitForTimeout(2000);
      expect(await pageMarked(page)).toBe(true);
      expect(await page.evaluate(() => location.search)).toBe("?appOpen=nofill");
      await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
      await expect(dialog).toHaveCount(0);
      expect(await page.evaluate(() => location.pathname)).toBe("/home");

      await page.goBack();
      await expect(dialog).toBeVisible();
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      expect(await pageMarked(page)).toBe(true);
      expect(output.errors).toEqual([]);
    });
  }
});
