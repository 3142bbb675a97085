/*
 * Puts a full-screen ad over a screen of the app and checks that the keyboard, Back and Escape act
 * on the ad alone until it closes, then on the screen beneath. Two openers load the page with
 * query parameters that set when ads arrive, wait until both ad and screen are in place, and
 * return the ad's locator. The tests then send input and read focus, path, history length and
 * console lines. Focus and history live in the page and carry over from step to step, so the order
 * of key presses and Backs within a test matters.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { settled } from "./support/app";
import { collectConsole } from "./support/console";

/**
 * The pathname leaves out the query, so the parameters that configure the ads never enter a
 * comparison.
 */
const path = (page: Page) => page.evaluate(() => location.pathname);
/**
 * Going back does not lower history.length, and a push grows it only when it goes past the current
 * end. An equal count before and after therefore means that closing the ad left no additional
 * entry.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);
/**
 * Without exact, a name matches by substring and regardless of case, so "Open" could match any
 * longer name that contains it.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const closeAppDialog = (page: Page) => page.getByRole("dialog", { name: "Close app" });

/**
 * Where each of `count` Tabs puts the keyboard: "" for nowhere, else the name of the focused
 * control after the full-screen ad that holds it, or after "app" when it lies in the app.
 */
async function tabStops(page: Page, count: number): Promise<string[]> {
  // Nothing resets the focus first, so each call goes on from where the last Tab left it;
  // closeWithKeyboard relies on this when it asks for one stop at a time.
  const stops: string[] = [];
  for (let tab = 0; tab < count; tab++) {
    await page.keyboard.press("Tab");
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (focused === null || focused === document.body) return "";
        // closest also tests the element itself. A dialog without aria-modal does not count as an
        // ad here, so its controls would be reported under "app" or under a modal around it.
        const ad = focused.closest('[role="dialog"][aria-modal="true"]');
        const name = focused.getAttribute("aria-label") ?? focused.tagName;
        return `${ad?.getAttribute("aria-label") ?? "app"}: ${name}`;
      }),
    );
  }
  return stops;
}

/** Tabs to the ad's Close ad and presses Enter there: the one thing the keyboard can do. */
async function closeWithKeyboard(page: Page, adName: string) {
  // Focus may be anywhere in the cycle, including nowhere, hence several tries. The stop is
  // checked after the press, so the loop ends with the focus on Close ad. If four Tabs miss it,
  // Enter is pressed all the same, and the caller's wait for the ad to vanish fails.
  for (let tab = 0; tab < 4; tab++) {
    const [stop] = await tabStops(page, 1);
    if (stop === `${adName}: Close ad`) break;
  }
  await page.keyboard.press("Enter");
}

/** The app-open ad shows during the splash and stays while home is put beneath it. */
async function appOpenAdOverHome(page: Page): Promise<Locator> {
  await page.goto("/?appOpenDelay=1000");
  const ad = page.getByRole("dialog", { name: "App open ad" });
  await expect(ad).toBeVisible({ timeout: 8000 });
  // The address changes while the ad still covers the screen, so it is the first outward sign that
  // the splash has handed over.
  await expect.poll(() => path(page), { timeout: 8000 }).toBe("/home");
  // Home is there, beneath the ad and hidden from the page's readers.
  await expect(
    page.getByRole("button", { name: "Open", exact: true, includeHidden: true }),
  ).toBeAttached();
  // Role queries skip what is hidden from assistive technology. Attached with includeHidden but
  // not found without it means the button exists and is hidden.
  await expect(button(page, "Open")).toHaveCount(0);
  return ad;
}

/** J's interstitial shows at the page's third reveal step, over the letter page. */
async function interstitialOverJ(page: Page): Promise<Locator> {
  // With no app-open ad to cover home, Open can be clicked as soon as it shows.
  await page.goto("/?appOpen=nofill&interstitialDelay=500");
  await expect(button(page, "Open")).toBeVisible({ timeout: 8000 });
  await button(page, "Open").click();
  await settled(page, button(page, "Letter A"));
  await button(page, "Letter J").click();
  const ad = page.getByRole("dialog", { name: "Interstitial ad" });
  await expect(ad).toBeVisible({ timeout: 8000 });
  // Letters are numbered from 0 in the address: A is 0, so J is 9.
  await expect.poll(() => path(page)).toBe("/letter/9");
  return ad;
}

const letterJ = (page: Page) => page.getByRole("heading", { name: "J", exact: true });

test.describe("the app-open ad owns the screen over home", () => {
  test("the keyboard reaches only the ad, and home's controls once it has closed", async ({
    page,
  }) => {
    const output = collectConsole(page);
    const ad = await appOpenAdOverHome(page);
    const underAd = await tabStops(page, 8);
    expect(underAd).toContain("App open ad: Close ad");
    // An empty stop is allowed because the focus may leave the page's controls between rounds. The
    // check before this one rules out a run in which all eight stops were empty.
    for (const stop of underAd) expect(["", "App open ad: Close ad"]).toContain(stop);

    await closeWithKeyboard(page, "App open ad");
    await expect(ad).toHaveCount(0);
    expect(await path(page)).toBe("/home");
    // Open leads to the letter grid, so an absent grid shows that Enter closed the ad without also
    // pressing the button beneath.
    await expect(button(page, "Letter A")).toHaveCount(0);
    // arrayContaining ignores order and accepts further stops, such as an empty one.
    expect(await tabStops(page, 4)).toEqual(
      expect.arrayContaining(["app: About", "app: More apps", "app: Open"]),
    );
    expect(output.errors).toEqual([]);
  });

  test("Back closes the ad and asks nothing of home, whose Back then asks again", async ({
    page,
  }) => {
    const output = collectConsole(page);
    const ad = await appOpenAdOverHome(page);
    const before = await historyLength(page);
    await page.goBack();
    await expect(ad).toHaveCount(0);
    // A count of 0 passes at once, even if a dialog is about to open. The pause gives a late one
    // time to appear before the next check.
    await page.waitForTimeout(300);
    await expect(closeAppDialog(page)).toHaveCount(0);
    expect(await path(page)).toBe("/home");
    expect(await historyLength(page)).toBe(before);
    expect(output.lines).toEqual(expect.arrayContaining(["APP OPEN 6", "APP OPEN 8"]));

    await page.goBack();
    await expect(closeAppDialog(page)).toBeVisible();
  });

  test("Escape closes the ad, then asks to leave on home, then answers NO", async ({ page }) => {
    const ad = await appOpenAdOverHome(page);
    await page.keyboard.press("Escape");
    await expect(ad).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(closeAppDialog(page)).toHaveCount(0);

    await page.keyboard.press("Escape");
    await expect(closeAppDialog(page)).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(closeAppDialog(page)).toHaveCount(0);
    expect(await path(page)).toBe("/home");
    // A click that gets through to the grid proves that home takes input again after the dialog
    // has gone.
    await button(page, "Open").click();
    await expect(button(page, "Letter A")).toBeVisible();
  });
});

test.describe("the interstitial owns the screen over the letter page", () => {
  test("the keyboard reaches only the ad, and the page's controls once it has closed", async ({
    page,
  }) => {
    const output = collectConsole(page);
    const ad = await interstitialOverJ(page);
    const underAd = await tabStops(page, 10);
    expect(underAd).toContain("Interstitial ad: Close ad");
    for (const stop of underAd) expect(["", "Interstitial ad: Close ad"]).toContain(stop);

    await closeWithKeyboard(page, "Interstitial ad");
    await expect(ad).toHaveCount(0);
    await expect(letterJ(page)).toBeVisible();
    expect(await path(page)).toBe("/letter/9");
    expect(await tabStops(page, 8)).toEqual(
      expect.arrayContaining(["app: Close", "app: About", "app: Next letter"]),
    );
    expect(output.errors).toEqual([]);
  });

  test("Back closes the ad and leaves the letter page open, whose Back then closes it", async ({
    page,
  }) => {
    const ad = await interstitialOverJ(page);
    const before = await historyLength(page);
    await page.goBack();
    await expect(ad).toHaveCount(0);
    // The letter page would still be visible for a moment if the same Back were closing it too, so
    // the checks wait.
    await page.waitForTimeout(300);
    await expect(letterJ(page)).toBeVisible();
    expect(await path(page)).toBe("/letter/9");
    expect(await historyLength(page)).toBe(before);

    await page.goBack();
    await expect(button(page, "Letter A")).toBeVisible();
    expect(await path(page)).toBe("/letters");
  });

  test("Escape closes the ad, then the letter page", async ({ page }) => {
    const ad = await interstitialOverJ(page);
    await page.keyboard.press("Escape");
    await expect(ad).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(letterJ(page)).toBeVisible();

    await page.keyboard.press("Escape");
    await expect(button(page, "Letter A")).toBeVisible();
    expect(await path(page)).toBe("/letters");
  });
});
