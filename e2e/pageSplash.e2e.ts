/*
 * Compares two pictures of the splash, taken in one browser context at the same viewport: the
 * page's own markup with scripts blocked, then the app's drawing once it has replaced that markup.
 * The two must be identical, so the handover cannot be seen.
 */
import { expect, test, type Page } from "@playwright/test";

/** The splash as the page paints it with none of its scripts run, and whether that was a paint. */
async function pageAlone(page: Page) {
  // Set before the navigation, and on this page alone: the second page in the context still loads
  // its scripts.
  await page.route("**/*.js", (route) => route.abort());
  await page.goto("/?ads=nofill");
  await page.locator("#page-splash img").evaluate((image: HTMLImageElement) => image.decode());
  const screenshot = await page.screenshot();
  const painted = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint").length === 1,
  );
  return { screenshot, painted };
}

for (const viewport of [
  { width: 360, height: 780 },
  { width: 800, height: 1280 },
  { width: 320, height: 700 },
]) {
  test(`at ${viewport.width}×${viewport.height} the page paints the splash before any script, and the app takes it over unchanged`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport });
    const before = await pageAlone(await context.newPage());
    const paintedWithoutScripts = await context
      .pages()[0]!
      .evaluate(() => performance.getEntriesByName("first-contentful-paint").length);
    expect(paintedWithoutScripts).toBe(1);

    const page = await context.newPage();
    await page.goto("/?ads=nofill");
    await expect(page.getByRole("img", { name: "Zumbleby" })).toBeVisible();
    // Without this wait the picture could still show the page's own splash.
    await expect(page.locator("#page-splash")).toHaveCount(0);
    expect(await page.screenshot()).toEqual(before.screenshot);
    await context.close();
  });
}
